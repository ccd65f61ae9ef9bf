export { QuirefoldPlayerService } from "./src/quirefold_player_service.ts";
