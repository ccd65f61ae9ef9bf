export { InkWell, INK_DURATION_MS } from "./src/common/widgets/ink/ink_well.tsx";
export type { InkWellProps, InkShape } from "./src/common/widgets/ink/ink_well.tsx";
export { Inkable } from "./src/common/widgets/inkable.tsx";
export type { InkableProps, InkableBorder } from "./src/common/widgets/inkable.tsx";
export { AppIconButton } from "./src/common/widgets/buttons/app_icon_button.tsx";
export type { AppIconButtonProps } from "./src/common/widgets/buttons/app_icon_button.tsx";
export { BaseAppBar } from "./src/common/widgets/app_bar/base_app_bar.tsx";
export type { BaseAppBarProps } from "./src/common/widgets/app_bar/base_app_bar.tsx";
export * from "./src/common/icons/glyphs.tsx";
