import { asJsonMap, readString } from "@feature/shared/index.ts";
import {
  LoginResponseEntity,
  RegisterResponseEntity,
} from "@feature/auth/domain/entities/login_response_entity.ts";

export class LoginResponseModel extends LoginResponseEntity {
  static fromJson(value: unknown): LoginResponseModel {
    return new LoginResponseModel(readString(asJsonMap(value, "sign-in answer"), "token"));
  }
}

export class RegisterResponseModel extends RegisterResponseEntity {
  static fromJson(value: unknown): RegisterResponseModel {
    return new RegisterResponseModel(readString(asJsonMap(value, "registration answer"), "token"));
  }
}
