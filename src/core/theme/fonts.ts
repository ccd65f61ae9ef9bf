// Roboto ships with the app; "Gilroy" is named in the styles and falls back to Roboto.
import "@fontsource/roboto/400.css";
import "@fontsource/roboto/500.css";
import "@fontsource/roboto/700.css";
