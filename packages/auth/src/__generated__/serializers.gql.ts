// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { Serializers } from "@quirefold/graphql_runtime";
import { GCheckAppVersionData, GCheckAppVersionData_checkAppVersion } from "./check_app_version.data.gql.ts";
import { GCheckAppVersionReq } from "./check_app_version.req.gql.ts";
import { GCheckAppVersionVars } from "./check_app_version.var.gql.ts";
import {
  GChapterContentTypeEnum,
  GChapterStatusEnum,
  GCommercialStatusEnum,
  GGenderEnum,
  GRoleEnum,
  GSocialProviderEnum,
} from "./schema.schema.gql.ts";
import {
  GsocialLoginData,
  GsocialLoginData_socialLogin,
  GsocialLoginData_socialLogin__asAuthResult,
  GsocialLoginData_socialLogin__asAuthResult_user,
  GsocialLoginData_socialLogin__asInvalidAccessTokenProblem,
  GsocialLoginData_socialLogin__base,
} from "./social_login.data.gql.ts";
import { GsocialLoginReq } from "./social_login.req.gql.ts";
import { GsocialLoginVars } from "./social_login.var.gql.ts";

// The package's registry: every generated class, enum and union by its class name.
export const serializers = new Serializers(() => [
  GChapterContentTypeEnum,
  GChapterStatusEnum,
  GCheckAppVersionData,
  GCheckAppVersionData_checkAppVersion,
  GCheckAppVersionReq,
  GCheckAppVersionVars,
  GCommercialStatusEnum,
  GGenderEnum,
  GRoleEnum,
  GSocialProviderEnum,
  GsocialLoginData,
  GsocialLoginData_socialLogin,
  GsocialLoginData_socialLogin__asAuthResult,
  GsocialLoginData_socialLogin__asAuthResult_user,
  GsocialLoginData_socialLogin__asInvalidAccessTokenProblem,
  GsocialLoginData_socialLogin__base,
  GsocialLoginReq,
  GsocialLoginVars,
]);
