/*
 * Puts the login form and the back arrow under one provider, whose cubit comes from the service
 * locator, and gives the page a route factory that carries the params to the form.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { LoginPageCubit } from "../cubit/login_page_cubit.ts";
import { LoginPageForm } from "../widgets/login_page_form.tsx";
import { BackArrow } from "../widgets/back_arrow.tsx";
import styles from "../widgets/sign_in_form.module.css";
import type { LoginPageParams } from "./page_params.ts";

export function LoginPage({ params }: { params: LoginPageParams }) {
  return (
    <BlocProvider type={LoginPageCubit} create={() => sl.get(LoginPageCubit)}>
      <div className={styles.page}>
        <LoginPageForm params={params} />
        <BackArrow />
      </div>
    </BlocProvider>
  );
}

// The builder closes over params, so every build passes the form the same object.
LoginPage.route = (params: LoginPageParams) =>
  new PageRoute({ builder: () => <LoginPage params={params} /> });
