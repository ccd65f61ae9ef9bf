export {
  ServiceContainer,
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  ServiceToken,
} from "./service_container.ts";
export type { RegistrationOptions, ServiceKey, ServiceType } from "./service_container.ts";
export { sl } from "./sl.ts";
