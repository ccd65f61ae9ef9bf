// How an account came about; the analytics event carries the value's name.
export enum RegisterMethod {
  email = "email",
  vk = "vk",
  google = "google",
  yandex = "yandex",
  mailru = "mailru",
  apple = "apple",
}
