/**
 * Russian wording of the library screen, shared by visible text and accessible names.
 */
export const LIBRARY_TITLE = "Моя библиотека";
export const NO_NETWORK_TEXT = "Отсутствует подключение к интернету";
export const GENERIC_ERROR_TEXT = "Ошибка. Что-то пошло не так";
export const OFFLINE_CAPTION = "Книги загружены и доступны для чтения в дороге";
/**
 * A fixed pair: the screen reads items 0 and 1 and puts the line break between them.
 */
export const EMPTY_LIBRARY_LINES = ["Добавьте сюда книги,", "которые вы сейчас читаете"] as const;
export const EMPTY_LIBRARY_CAPTION =
  "Книги будут загружены в приложение и доступны для чтения в дороге при отсутствии интернет";
export const FIND_BOOKS = "Найти что почитать";
/**
 * An unfinished sentence, ending in a space, that the shelf's own words complete.
 */
export const EMPTY_SHELF_START = "Добавьте сюда книги, которые ";
export const SYNCING_TEXT = "Загрузка книг";
export const STORAGE_FULL_TEXT =
  "На устройстве не хватает места: не все книги сохранены для чтения в дороге. Освободите место и обновите полку";
