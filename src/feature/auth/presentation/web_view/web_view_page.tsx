import { useEffect, useRef } from "react";
import { BaseAppBar, CloseRoundedGlyph } from "@quirefold/presentation";
import { PageRoute, useNavigator } from "@core/navigation/index.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";

export class WebViewPageParams {
  constructor(
    readonly url: string,
    readonly title: string,
    // Called with the address of every page that starts loading, the first one included.
    readonly onPageStarted: (url: string) => void,
  ) {}
}

export function WebViewAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <BaseAppBar
      title={title}
      leading={
        <AppIconButton
          icon={CloseRoundedGlyph}
          size={36}
          onPressed={() => navigator.pop()}
          aria-label="Закрыть"
        />
      }
    />
  );
}

// An embedded page under a bar with a close cross. The frame reports each page it loads;
// a page of another origin keeps its address to itself, so only the first address and the
// app's own pages reach the watcher. Providers that refuse to be framed sign in through the
// sign-in window instead.
export function WebViewPage({ params }: { params: WebViewPageParams }) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => params.onPageStarted(params.url), [params]);
  const onLoad = () => {
    let address: string | undefined;
    try {
      address = frame.current?.contentWindow?.location.href;
    } catch {
      address = undefined;
    }
    if (address && address !== "about:blank" && address !== params.url) params.onPageStarted(address);
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: AppColors.white }}>
      <div style={{ height: 60, flex: "none" }}>
        <WebViewAppBar title={params.title} />
      </div>
      <iframe
        ref={frame}
        src={params.url}
        title={params.title}
        onLoad={onLoad}
        allow="fullscreen"
        style={{ flex: 1, border: "none", width: "100%" }}
      />
    </div>
  );
}

WebViewPage.route = <T,>(params: WebViewPageParams) =>
  new PageRoute<T>({ builder: () => <WebViewPage params={params} /> });
