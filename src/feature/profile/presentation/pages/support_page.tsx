import { PageRoute } from "@core/navigation/index.ts";
import { SupportScreen } from "../screens/support_screen.tsx";
import type { SupportPageParams, SupportPageResultType } from "./support_page_params.ts";

// The form for a message to the store's support. It closes with `success` once the device's
// e-mail app has the mail, and with nothing when the user goes back.
export function SupportPage({ params }: { params: SupportPageParams }) {
  return <SupportScreen email={params.email} />;
}

SupportPage.route = (params: SupportPageParams): PageRoute<SupportPageResultType> =>
  new PageRoute<SupportPageResultType>({ builder: () => <SupportPage params={params} /> });
