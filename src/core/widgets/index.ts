export { AppButton, AppButtonColorSets } from "./button/app_button.tsx";
export type { AppButtonProps, AppButtonColors } from "./button/app_button.tsx";
export { AppIconButton, AppIconButtonSvg, MISSING_ICON_MESSAGE } from "./button/app_icon_button.tsx";
export type { AppIconButtonProps, AppIconButtonSvgProps } from "./button/app_icon_button.tsx";
export { CommentsButton, CommentsButtonMini } from "./button/comments_button.tsx";
export type { CommentsButtonProps } from "./button/comments_button.tsx";
export { AppOutlineButton, RemoveBorder } from "./button/outline_button.tsx";
export type { AppOutlineButtonProps } from "./button/outline_button.tsx";
export { SwictherButton } from "./button/switcher_button.tsx";
export type { SwictherButtonProps } from "./button/switcher_button.tsx";
export { VectorAssets } from "./button/vector_assets.ts";
export { AppSwitch } from "./app_switch.tsx";
export type { AppSwitchProps } from "./app_switch.tsx";
export { DefaultAppBar, DEFAULT_APP_BAR_HEIGHT, useMaybePop } from "./default_app_bar.tsx";
export type { DefaultAppBarProps } from "./default_app_bar.tsx";
export { DialogCard } from "./dialog_card.tsx";
export type { DialogCardProps } from "./dialog_card.tsx";
export { Inkable } from "./inkable.tsx";
export type { InkableProps } from "./inkable.tsx";
export { COLLAPSE_TEXT, EXPAND_TEXT, ExpandableText } from "./expandable_text.tsx";
export type { ExpandableTextProps } from "./expandable_text.tsx";
export { Loading, SliverLoading } from "./loading.tsx";
export type { LoadingProps } from "./loading.tsx";
export { Separator, SeparatorText } from "./separator.tsx";
export type { SeparatorProps, SeparatorTextProps } from "./separator.tsx";
export { Tag, TagComplete, completeStatusNames } from "./tag.tsx";
export type { TagProps, TagCompleteProps, CompleteStatusName } from "./tag.tsx";
export { AppleIcon } from "./icons/apple_icon.tsx";
export type { SignInIconProps } from "./icons/apple_icon.tsx";
export { BigLogoIcon } from "./icons/big_logo_icon.tsx";
export type { BigLogoIconProps } from "./icons/big_logo_icon.tsx";
export { GoogleIcon } from "./icons/google_icon.tsx";
export { MailruIcon } from "./icons/mailru_icon.tsx";
export { VkIcon } from "./icons/vk_icon.tsx";
export { YandexIcon } from "./icons/yandex_icon.tsx";
export { ReactionIcon, isReactionIconRating, reactionAsset } from "./icons/reaction_icon.tsx";
export type { ReactionIconProps, ReactionIconRating } from "./icons/reaction_icon.tsx";
export { NetworkImage, type NetworkImageProps } from "./network_image/network_image.tsx";
export {
  FailedPageView,
  LazyView,
  PAGE_LOAD_FAILED_NOTE,
  PAGE_LOAD_FAILED_TITLE,
  PAGE_LOAD_RETRY,
  PageLoadFailedView,
  PageLoadingView,
  pageLoadViews,
} from "./page_load_views.tsx";
export { ShimmerBox } from "./shimmer.tsx";
export type { ShimmerBoxProps } from "./shimmer.tsx";
export { RefreshGlyph } from "./icons/refresh_glyph.tsx";
export { PULL_TO_REFRESH_DISTANCE, usePullToRefresh } from "./pull_to_refresh/use_pull_to_refresh.tsx";
export type {
  PullToRefreshControl,
  PullToRefreshHandlers,
  PullToRefreshOptions,
} from "./pull_to_refresh/use_pull_to_refresh.tsx";
export { routeFailureView } from "./route_failure_view.tsx";
export { useServerDate } from "./use_server_date.ts";
export { UserText } from "./user_text.tsx";
