/*
 * Puts the registration form and the back arrow under one provider, whose cubit comes from the
 * service locator, and gives the page a route factory that carries the params to the form.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { RegisterPageCubit } from "../cubit/register_page_cubit.ts";
import { BackArrow } from "../widgets/back_arrow.tsx";
import { RegisterPageForm } from "../widgets/register_page_form.tsx";
import styles from "../widgets/sign_in_form.module.css";
import type { RegisterPageParams } from "./page_params.ts";

export function RegisterPage({ params }: { params: RegisterPageParams }) {
  return (
    <BlocProvider type={RegisterPageCubit} create={() => sl.get(RegisterPageCubit)}>
      <div className={styles.page}>
        <RegisterPageForm params={params} />
        <BackArrow />
      </div>
    </BlocProvider>
  );
}

// The builder closes over params, so every build passes the form the same object.
RegisterPage.route = (params: RegisterPageParams) =>
  new PageRoute({ builder: () => <RegisterPage params={params} /> });
