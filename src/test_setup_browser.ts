// Components read their colours and fonts from the theme's custom properties.
import "@core/theme/app_theme.css";
