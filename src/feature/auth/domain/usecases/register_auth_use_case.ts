import type { FutureResult } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import type { RegisterAuthUseCaseParams } from "../entities/auth_use_case_fields.ts";
import type { RegisterResponseEntity } from "../entities/login_response_entity.ts";

export class RegisterAuthUseCase {
  constructor(private readonly repository: AuthRepository) {}

  // The clients carry the token when this returns; its box write may still be running.
  async call(params: RegisterAuthUseCaseParams): FutureResult<RegisterResponseEntity> {
    const result = await this.repository.register(params);
    if (result.isRight()) void this.repository.setAuthToken(result.value.token);
    return result;
  }
}
