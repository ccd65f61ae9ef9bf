/*
 * Renders the profile tab in a real browser and measures where its content lands, since the
 * distances depend on computed layout. Real cubits are provided, the auth one with stubbed use
 * cases and a user already logged in, and the name and the button are then compared with the
 * window's width.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { Navigator } from "@core/navigation/index.ts";
import { AppThemeProvider } from "@core/theme/index.ts";
import { right } from "@core/utils/either.ts";
import { UserEntity } from "@feature/user/index.ts";
import { AuthCubit, AuthCubitUseCases } from "@feature/auth/index.ts";
import { HomeCubit } from "@feature/home/presentation/cubit/home/home_cubit.ts";
import { ProfileTabPlaceholder } from "./profile_tab_placeholder.tsx";

afterEach(cleanup);

describe("the profile tab until its screen comes", () => {
  it("keeps the user's name and the sign-out button off the screen's edges", async () => {
    // One stub serves as both auth use cases; its call resolves at once to a right holding
    // undefined.
    const step = { call: async () => right(undefined) };
    render(
      <AppThemeProvider>
        <div style={{ position: "fixed", inset: 0 }}>
          <MultiBlocProvider
            providers={[
              <BlocProvider
                key="auth"
                type={AuthCubit}
                create={() => {
                  const auth = new AuthCubit(new AuthCubitUseCases(step, step));
                  auth.login(new UserEntity({ id: 1, name: "Анна Иванова", uuid: "u", username: "anna" }));
                  return auth;
                }}
              />,
              <BlocProvider key="home" type={HomeCubit} create={() => new HomeCubit(4)} />,
            ]}
          >
            <Navigator browserHistory={false} routes={{ "/": () => <ProfileTabPlaceholder /> }} />
          </MultiBlocProvider>
        </div>
      </AppThemeProvider>,
    );
    // Waiting for the name first means the page is rendered, so the button can be looked up
    // without waiting.
    const name = await screen.findByText("Анна Иванова");
    const exit = screen.getByRole("button", { name: "Выйти" });
    // In a window 400 wide, an element has to start at 20 or later and end at 380 or sooner.
    for (const element of [name, exit]) {
      // Inside the loop, right is the rectangle's edge and hides the imported helper.
      const { left, right } = element.getBoundingClientRect();
      expect(left).toBeGreaterThanOrEqual(20);
      expect(window.innerWidth - right).toBeGreaterThanOrEqual(20);
    }
    await page.screenshot({ path: "../../../../../../test-results/profile_placeholder.png" });
  });
});
