import { InitialPage } from "../feature/app/presentation/pages/initial_page.tsx";

export function Application() {
  return <InitialPage />;
}
