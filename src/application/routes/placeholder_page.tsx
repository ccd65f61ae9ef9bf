import { PageRoute } from "@core/navigation/index.ts";
import { DefaultAppBar, useMaybePop } from "@core/widgets/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";

interface PlaceholderPageProps {
  title: string;
  arguments?: unknown;
}

// Stands in for a page that is not built yet: its route, with its arguments, already works.
export function PlaceholderPage({ title }: PlaceholderPageProps) {
  const onBack = useMaybePop();
  return (
    <div style={{ minHeight: "100%", backgroundColor: AppColors.white }} data-placeholder-page={title}>
      <DefaultAppBar title={title} onBack={onBack} />
    </div>
  );
}

PlaceholderPage.route = (title: string, args: unknown): PageRoute =>
  new PageRoute({ builder: () => <PlaceholderPage title={title} arguments={args} /> });
