/*
 * Reads the token out of the store's sign-in and registration answers. Both classes inherit their
 * entity's constructor and add only the parsing; the label passed to asJsonMap tells the two
 * answers apart.
 */
import { asJsonMap, readNonEmptyString } from "@core/utils/json_read.ts";
import {
  LoginResponseEntity,
  RegisterResponseEntity,
} from "@feature/auth/domain/entities/login_response_entity.ts";

export class LoginResponseModel extends LoginResponseEntity {
  static fromJson(value: unknown): LoginResponseModel {
    return new LoginResponseModel(readNonEmptyString(asJsonMap(value, "sign-in answer"), "token"));
  }
}

export class RegisterResponseModel extends RegisterResponseEntity {
  static fromJson(value: unknown): RegisterResponseModel {
    return new RegisterResponseModel(readNonEmptyString(asJsonMap(value, "registration answer"), "token"));
  }
}
