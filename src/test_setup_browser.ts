// Components read their colours and fonts from the theme's custom properties.
import "@core/theme/app_theme.css";
import { configure } from "@testing-library/react";

// findBy and waitFor wait as long as a busy machine needs; a passing test waits no longer.
configure({ asyncUtilTimeout: 5_000 });
