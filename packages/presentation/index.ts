export { InkWell } from "./src/common/widgets/ink/ink_well.tsx";
export { AppIconButton } from "./src/common/widgets/buttons/app_icon_button.tsx";
export { BaseAppBar } from "./src/common/widgets/app_bar/base_app_bar.tsx";
export * from "./src/common/icons/glyphs.tsx";
