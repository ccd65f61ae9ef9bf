export { DeserializationError, EnumNameError, MissingFieldError, NestedFieldError } from "./src/errors.ts";
export { GEnumValue, enumValueOf } from "./src/g_enum_value.ts";
export { GBuilder, buildValue } from "./src/g_builder.ts";
export { GValue } from "./src/g_value.ts";
export {
  GFragmentRequestBuilder,
  GFragmentRequestValue,
  GRequestBuilder,
  GRequestValue,
  fragmentRequestFields,
  requestFields,
} from "./src/g_request.ts";
export { readJson, readUnionJson } from "./src/json_form.ts";
export { ListBuilder } from "./src/list_builder.ts";
export { type Operation, type OperationRequest, type TransportRequest } from "./src/operation.ts";
export { Serializers, type Registrable } from "./src/serializers.ts";
export { T, classShape, field, unionShape, type ClassShape, type UnionShape } from "./src/type_ref.ts";
