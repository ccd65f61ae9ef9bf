// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { UnknownFailure } from "@core/error/failures.ts";
import { Navigator, appNavigatorKey } from "@core/navigation/index.ts";
import { FakeEmailComposer } from "@core/services/email_composer_fake.ts";
import { PublicIpLookup } from "@core/services/public_ip_lookup.ts";
import { FakePublicIpLookup } from "@core/services/public_ip_lookup_fake.ts";
import { setConnectionProbe } from "@core/utils/check_internet_connection.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { ScaffoldMessenger } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthCubitUseCases, AuthNotLoggedIn } from "@feature/auth/index.ts";
import { FetchPurchasedUseCase, type PaidBillsEntity } from "@feature/finance/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import type {
  GetUserUseCase,
  RemoveAccountUseCase,
  SaveUserUseCase,
  UserByAuthUseCase,
} from "@feature/user/index.ts";
import type { UserEntity } from "@feature/user/index.ts";
import { SupportMailSender } from "../../domain/services/support_mail_sender.ts";
import { bill, bills, user } from "../../testing/profile_fixtures.ts";
import { ProfileBloc } from "../bloc/profile/profile_bloc.ts";
import { ProfilePage } from "./profile_page.tsx";

/**
 * What the faked store answers. An omitted field means success: a user, two bills, a finished
 * removal and an address from the fake lookup.
 */
interface Store {
  user?: Result<UserEntity>;
  bills?: Result<PaidBillsEntity>;
  removal?: Result<void>;
  lookup?: PublicIpLookup;
}

/**
 * Renders the real page with its real bloc, mail sender and navigator on top of faked use cases.
 * The registrations in sl are made before the render, so they are there when the page is built.
 * The returned cubits and fakes let a test move between tabs and see what was called.
 */
function showProfile(store: Store = {}) {
  const composer = new FakeEmailComposer();
  const remove = vi.fn(async () => store.removal ?? right(undefined));
  const fetchBills = vi.fn(async () => store.bills ?? right(bills(bill(12), bill(11))));
  // The use case is replaced and not the cubit above it, so the tests also cover the cubit's
  // two-minute rule.
  sl.registerSingleton(FetchPurchasedUseCase, { call: fetchBills } as unknown as FetchPurchasedUseCase);
  // The connection is fixed as online, so a load goes to the server's user. The device's copy
  // fails on purpose: a load that wrongly used it would show the error text.
  sl.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc(
        { call: async () => left(new UnknownFailure("none")) } as unknown as GetUserUseCase,
        { call: async () => right(undefined) } as unknown as SaveUserUseCase,
        { call: async () => store.user ?? right(user()) } as unknown as UserByAuthUseCase,
        { call: remove } as unknown as RemoveAccountUseCase,
        { checkInternetConnection: async () => true },
      ),
  );
  // The sender is real, so the tests see the mail body it builds in the fake composer's sent list.
  sl.registerSingleton(
    SupportMailSender,
    new SupportMailSender(store.lookup ?? new FakePublicIpLookup(), composer, "help@store.test"),
  );
  // One fake serves both of the cubit's use cases, as the tests don't tell them apart.
  const signOut = vi.fn(async () => right(undefined));
  const auth = new AuthCubit(new AuthCubitUseCases({ call: signOut }, { call: signOut }));
  // Signed in before the render, so that a test can see whether the removal signs the user out.
  auth.login(user());
  // Starts on index 4, which the tests use as the profile's tab; other indexes mean leaving it.
  const home = new HomeCubit(4);
  render(
    <ScaffoldMessenger>
      <MultiBlocProvider
        providers={[<BlocProvider key="auth" value={auth} />, <BlocProvider key="home" value={home} />]}
      >
        <div style={{ position: "fixed", inset: 0 }}>
          <Navigator
            navigatorKey={appNavigatorKey}
            browserHistory={false}
            routes={{ "/": () => <ProfilePage /> }}
          />
        </div>
      </MultiBlocProvider>
    </ScaffoldMessenger>,
  );
  return { auth, home, composer, remove, fetchBills, signOut };
}

/**
 * Functions and not constants, so the region is looked up afresh at each use, also after a second
 * render or once a page has closed.
 */
const profile = () => screen.getByRole("region", { name: "Профиль" });
const supportForm = () => screen.getByRole("region", { name: "Служба поддержки" });

beforeEach(() => {
  // Registrations in sl outlive a render, so they are dropped before a test as well as after it.
  sl.reset();
  setConnectionProbe(async () => undefined);
});
afterEach(() => {
  // Unmounts the page first, while the objects it was built on are still registered.
  cleanup();
  sl.reset();
  setConnectionProbe(undefined);
});

describe("the profile tab", () => {
  it("shows the user, the purchase count and the version; a failed count shows no number", async () => {
    showProfile();
    expect(await within(profile()).findByText("Анна Читалина")).toBeTruthy();
    // The count comes from a fetch of its own and may arrive after the user, so it is waited for.
    // The expected text is the label with the number 2 joined on, for the two default bills.
    await waitFor(() =>
      expect(within(profile()).getByRole("button", { name: /^Покупки/ }).textContent).toBe("Покупки2"),
    );
    expect(within(profile()).getByText("Версия приложения")).toBeTruthy();
    // The second render is in the same test, so the first must be cleared by hand; two profile
    // regions on the screen would make getByRole throw.
    cleanup();
    sl.reset();

    showProfile({ bills: left(new UnknownFailure("x")) });
    await within(profile()).findByText("Анна Читалина");
    expect(within(profile()).getByRole("button", { name: /^Покупки/ }).textContent).toBe("Покупки");
  });

  it("fetches the count again when the user comes back to the tab after two minutes only", async () => {
    // The spy must be in place before showProfile: the count cubit takes Date.now when it is
    // constructed, so a later spy would go unnoticed. The first fetch is thus dated 1,000,000.
    const clock = vi.spyOn(Date, "now").mockReturnValue(1_000_000);
    const { home, fetchBills } = showProfile();
    await within(profile()).findByText("Анна Читалина");
    expect(fetchBills).toHaveBeenCalledTimes(1);
    // Leaves and returns with the clock unmoved, so no minute has passed and the count is kept.
    home.navigate(0);
    home.navigate(4);
    expect(fetchBills).toHaveBeenCalledTimes(1);
    // 120,000 ms later is two whole minutes, so a fetch is due, but it still needs a return to the
    // tab.
    clock.mockReturnValue(1_000_000 + 120_000);
    // Moving within the tab is no coming back to it.
    home.navigate(4);
    expect(fetchBills).toHaveBeenCalledTimes(1);
    // Passing through another tab makes the next move a return, and the second fetch follows.
    home.navigate(1);
    home.navigate(4);
    expect(fetchBills).toHaveBeenCalledTimes(2);
    clock.mockRestore();
  });

  it("offers a retry when the user could not be loaded", async () => {
    showProfile({ user: left(new UnknownFailure("500")) });
    // The load's error text has a full stop at its end; without it, this exact match would look
    // for the removal's text.
    expect(await within(profile()).findByText("Ошибка. Что-то пошло не так.")).toBeTruthy();
    expect(within(profile()).getByRole("button", { name: "Обновить" })).toBeTruthy();
  });

  it("removes the account only when the warning is answered with «Удалить профиль»", async () => {
    const events = userEvent.setup();
    const { remove, auth } = showProfile();
    await within(profile()).findByText("Анна Читалина");
    // Opens the menu, picks the removal and gives the dialog. The menu item and the dialog are
    // looked up on the whole screen, so it doesn't matter where they are mounted.
    const openWarning = async () => {
      await events.click(within(profile()).getByRole("button", { name: "Меню профиля" }));
      await events.click(await screen.findByRole("menuitem", { name: "Удалить профиль" }));
      return screen.findByRole("dialog");
    };

    await events.click(within(await openWarning()).getByRole("button", { name: "Отменить" }));
    // Waits for the first dialog to go, so that the next openWarning can't pick it up in place of
    // its own.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(remove).not.toHaveBeenCalled();

    // The dialog's button bears the same name as the menu item, so it is looked up within the
    // dialog and by its role.
    await events.click(within(await openWarning()).getByRole("button", { name: "Удалить профиль" }));
    await waitFor(() => expect(auth.state).toBeInstanceOf(AuthNotLoggedIn));
    // One call in the whole test shows that the cancelled round sent nothing, even late.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it("says why a removal failed and keeps the user signed in", async () => {
    const events = userEvent.setup();
    const { auth } = showProfile({ removal: left(new UnknownFailure("500")) });
    await within(profile()).findByText("Анна Читалина");
    await events.click(within(profile()).getByRole("button", { name: "Меню профиля" }));
    await events.click(await screen.findByRole("menuitem", { name: "Удалить профиль" }));
    await events.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Удалить профиль" }),
    );
    // Without the full stop this is the removal's message for an online device, not the load's.
    expect(await screen.findByText("Ошибка. Что-то пошло не так")).toBeTruthy();
    // The bloc holds the failure for 200 ms before it emits the earlier state again; findByText
    // keeps polling for longer than that by default.
    expect(await within(profile()).findByText("Анна Читалина")).toBeTruthy();
    expect(auth.state).not.toBeInstanceOf(AuthNotLoggedIn);
  });
});

describe("the support form", () => {
  // Renders the profile, opens the form from it and gives the form's fields along with what
  // showProfile returned.
  async function openForm(store: Store = {}) {
    const events = userEvent.setup();
    const shown = showProfile(store);
    // A failed load never shows the name, so the text to wait for depends on the answer. With no
    // user given, the default one loads. Waiting matters because the form takes its first e-mail
    // from the loaded profile.
    const loaded = store.user?.isLeft() ? "Ошибка. Что-то пошло не так." : "Анна Читалина";
    await within(profile()).findByText(loaded);
    await events.click(within(profile()).getByRole("button", { name: "Служба поддержки" }));
    const form = supportForm();
    return {
      ...shown,
      events,
      email: within(form).getByPlaceholderText("Email"),
      text: within(form).getByLabelText("Текст сообщения"),
      send: within(form).getByRole("button", { name: "Отправить" }),
    };
  }

  it("starts with the profile's e-mail and the button off, until a message is written", async () => {
    const { events, email, text, send } = await openForm();
    // The address comes from the fixture's user; nothing has been typed yet.
    expect((email as HTMLInputElement).value).toBe("anna@x.test");
    expect(send.hasAttribute("disabled")).toBe(true);
    await events.type(text, "Вопрос");
    expect(send.hasAttribute("disabled")).toBe(false);
    // Emptying the message turns it off again, and says the field is needed.
    await events.clear(text);
    expect(send.hasAttribute("disabled")).toBe(true);
    expect(within(supportForm()).getByText("Поле обязательно для ввода")).toBeTruthy();
  });

  // The addresses differ in what is wrong: a one-letter ending, a six-letter ending and no @ sign.
  it.each([["anna@x.c"], ["anna@x.rutube"], ["anna.x.ru"]])(
    "refuses the e-mail %j even with a message written",
    async (address) => {
      const { events, email, text, send } = await openForm();
      // A message is written first, so that the address alone can be what keeps the button off.
      await events.type(text, "Вопрос");
      // The field starts filled, and typing would add to the profile's address instead of
      // replacing it.
      await events.clear(email);
      await events.type(email, address);
      expect(within(supportForm()).getByText("Введите корректный email")).toBeTruthy();
      expect(send.hasAttribute("disabled")).toBe(true);
    },
  );

  it("hands the mail over, closes, and the profile says it was sent", async () => {
    const { events, text, send, composer } = await openForm();
    await events.type(text, "Вопрос");
    await events.click(send);
    expect(await screen.findByText("Сообщение успешно отправлено!")).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Служба поддержки" })).toBeNull();
    // Splitting at the blank lines undoes the join in supportMailBody and checks the order of the
    // parts. The id is there because the user has one, and the address line because the fake
    // lookup succeeded.
    expect(composer.sent[0].body.split("\n\n")).toEqual([
      "Вопрос",
      "Email пользователя: anna@x.test",
      "id: 7",
      "Версия приложения: Other ",
      "IP Address: 203.0.113.24",
    ]);
  });

  // The first code has a text of its own; the second gets the general one.
  it.each([
    ["not_available", "Не найден почтовый клиент по умолчанию"],
    ["open_failed", "Неизвестная ошибка. Повторите попытку позже"],
  ])("stays open with its texts when the composer fails with %s", async (code, message) => {
    const { events, text, send, composer } = await openForm();
    // Set after the form has opened, since the composer is first used when the button is pressed.
    composer.failWith = code;
    await events.type(text, "Вопрос");
    await events.click(send);
    expect(await screen.findByText(message)).toBeTruthy();
    // The message must survive the failure, so the user can try again without writing it anew.
    expect((within(supportForm()).getByLabelText("Текст сообщения") as HTMLTextAreaElement).value).toBe(
      "Вопрос",
    );
  });

  it("sends once however often the button is pressed while the address is looked up", async () => {
    // Holds the resolvers of the lookups under way, so a lookup stays pending until the test
    // answers it.
    const waiting: (() => void)[] = [];
    class SlowLookup extends PublicIpLookup {
      lookup = () =>
        new Promise<Result<string>>((resolve) => waiting.push(() => resolve(right("203.0.113.24"))));
    }
    const { events, text, send, composer } = await openForm({ lookup: new SlowLookup() });
    await events.type(text, "Вопрос");
    await events.click(send);
    // The second press comes while the first lookup is still pending, which is the moment a double
    // send could start.
    await events.click(send);
    // Answers each lookup that was started. If the second press had begun one, its mail would go
    // out too and the count below would be 2.
    for (const answer of waiting) answer();
    expect(await screen.findByText("Сообщение успешно отправлено!")).toBeTruthy();
    expect(composer.sent).toHaveLength(1);
  });

  it("goes back without a result, so the profile says nothing", async () => {
    const { events } = await openForm();
    await events.click(within(supportForm()).getByRole("button", { name: "Назад" }));
    // Waits until the form is gone, so that the missing success message is checked on the profile
    // after the return.
    await waitFor(() => expect(screen.queryByRole("region", { name: "Служба поддержки" })).toBeNull());
    expect(screen.queryByText("Сообщение успешно отправлено!")).toBeNull();
  });

  it("starts empty for a profile without a user", async () => {
    // The failed load leaves no user to take an address from, yet the form can still be opened.
    const { email, send } = await openForm({ user: left(new UnknownFailure("500")) });
    expect((email as HTMLInputElement).value).toBe("");
    expect(send.hasAttribute("disabled")).toBe(true);
  });
});
