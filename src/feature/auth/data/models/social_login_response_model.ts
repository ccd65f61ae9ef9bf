/*
 * Reads the store's answer to a provider sign-in, where the token lies at the top and the names
 * under "user".
 */
import { asJsonMap, readNonEmptyString, readString } from "@core/utils/json_read.ts";
import { SocialLoginResponseEntity } from "@feature/auth/domain/entities/social_login_response_entity.ts";

export class SocialLoginResponseModel extends SocialLoginResponseEntity {
  static fromJson(value: unknown): SocialLoginResponseModel {
    const json = asJsonMap(value, "socialLogin");
    const user = asJsonMap(json.user, "user");
    return new SocialLoginResponseModel(
      readNonEmptyString(json, "accessToken"),
      readString(user, "uuid"),
      readString(user, "username"),
    );
  }

  /**
   * Writes a flat object with the token under "token", unlike the nested shape that fromJson
   * reads.
   */
  toJson(): Record<string, string> {
    return { token: this.accessToken, uuid: this.uuid, username: this.username };
  }
}
