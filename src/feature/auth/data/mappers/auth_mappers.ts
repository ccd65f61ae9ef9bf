/*
 * Copies the data layer's answer models into plain domain entities. The functions use no "this",
 * so the repository can pass them on as bare references.
 */
import {
  LoginResponseEntity,
  RegisterResponseEntity,
} from "@feature/auth/domain/entities/login_response_entity.ts";
import { SocialLoginResponseEntity } from "@feature/auth/domain/entities/social_login_response_entity.ts";
import type { LoginResponseModel, RegisterResponseModel } from "../models/login_response_model.ts";
import type { SocialLoginResponseModel } from "../models/social_login_response_model.ts";

export const LoginResponseMapper = {
  fromApi: (model: LoginResponseModel): LoginResponseEntity => new LoginResponseEntity(model.token),
};

export const RegisterResponseMapper = {
  fromApi: (model: RegisterResponseModel): RegisterResponseEntity => new RegisterResponseEntity(model.token),
};

export const SocialLoginResponseMapper = {
  // The arguments go by position: token, uuid, username. Swapping two of them could pass the type
  // check unnoticed if they are all strings.
  fromApi: (model: SocialLoginResponseModel): SocialLoginResponseEntity =>
    new SocialLoginResponseEntity(model.accessToken, model.uuid, model.username),
};
