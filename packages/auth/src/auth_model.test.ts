/*
 * Checks the generated auth classes through the package's public entry point, so the runtime
 * library's behaviour is tested along with them. The groups follow a request's life: building
 * variables and requests, reading answers into values, editing values through builders, and
 * looking up enum names. Several cases match exact error texts or key orders, so a change of
 * wording or of field order in the runtime fails here even when the data is right.
 */
import { describe, expect, it } from "vitest";
import {
  DeserializationError,
  EnumNameError,
  MissingFieldError,
  NestedFieldError,
} from "@quirefold/graphql_runtime";
import {
  GCheckAppVersionData,
  GCheckAppVersionReq,
  GCheckAppVersionVars,
  GSocialProviderEnum,
  GsocialLoginData,
  GsocialLoginData_socialLogin__asAuthResult,
  GsocialLoginData_socialLogin__asInvalidAccessTokenProblem,
  GsocialLoginData_socialLogin__base,
  GsocialLoginReq,
  GsocialLoginVars,
  serializers,
} from "../index.ts";

/**
 * A complete user that the cases below share. They spread or destructure it to add or drop a key,
 * which leaves this object unchanged.
 */
const user = { __typename: "AuthUser", id: 7, uuid: "u-7", name: "Анна", username: "anna" };

describe("variables and requests", () => {
  it("writes required variables first and leaves an unset optional one out", () => {
    const withProvider = GsocialLoginVars.build((b) => {
      b.provider = GSocialProviderEnum.google;
      b.accessToken = "tok";
    });
    // An explicit undefined must behave like a provider that was never assigned.
    const without = GsocialLoginVars.build((b) => {
      b.accessToken = "tok";
      b.provider = undefined;
    });

    // Entries are compared as an array because toEqual ignores key order on objects. The provider
    // was assigned first above, so the order cannot come from the assignments.
    expect(Object.entries(withProvider.toJson())).toEqual([
      ["accessToken", "tok"],
      ["provider", "google"],
    ]);
    expect(without.toJson()).toEqual({ accessToken: "tok" });
  });

  it("starts a request with its operation and executeOnListen, and hands over the variables map", () => {
    const request = GCheckAppVersionReq.build((b) => {
      b.vars.version = "1.2.3";
    });

    const transport = request.execRequest();
    expect(request.executeOnListen).toBe(true);
    expect(transport.operation.operationName).toBe("CheckAppVersion");
    // The line break and indentation are part of the match, which proves that `__typename`
    // directly follows the opening brace of the selection.
    expect(transport.operation.document).toContain("checkAppVersion(version: $version) {\n    __typename");
    expect(transport.variables).toEqual({ version: "1.2.3" });
    expect(transport.context).toEqual({});
    // The answer leaves out both type names, so this also relies on their defaults.
    expect(request.parseData({ checkAppVersion: { isSupported: true } })).toBeInstanceOf(
      GCheckAppVersionData,
    );
  });

  it("reports a missing variable as a nested-field error of the request", () => {
    // Kept as a function because each toThrow below has to call it anew.
    const build = () =>
      GsocialLoginReq.build((b) => {
        b.vars.provider = GSocialProviderEnum.vkontakte;
      });

    expect(build).toThrow(NestedFieldError);
    expect(build).toThrow(
      'Tried to build class "GsocialLoginReq" but nested builder for field "vars" threw: ' +
        'Tried to build class "GsocialLoginVars" without a value for its required field "accessToken".',
    );
  });

  it("compares requests by their fields, and derives one with another operation", () => {
    // `void` discards the assignment's result, so the arrow function fits the callback's void
    // return type.
    const make = () => GCheckAppVersionReq.build((b) => void (b.vars.version = "2.0"));
    const a = make();
    const b = make();
    // Same document under another name, so the operation name alone has to make the two requests
    // unequal.
    const other = a.withOperation({ document: a.operation.document, operationName: "Other" });

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(other).toBeInstanceOf(GCheckAppVersionReq);
    expect(other.operation.operationName).toBe("Other");
    // toBe checks identity: the derived request shares the variables object and does not copy it.
    expect(other.vars).toBe(a.vars);
    expect(a.equals(other)).toBe(false);
    // Setting `updateResult` does not affect equality, so two requests that differ in that
    // callback alone still count as equal.
    expect(a.rebuild((r) => void (r.updateResult = (_p, n) => n)).equals(a)).toBe(true);
  });

  it("writes a request to its map and reads it back through the registry", () => {
    const request = GsocialLoginReq.build((b) => {
      b.vars.accessToken = "tok";
      b.requestId = "r1";
    });

    const map = serializers.serializeWith(GsocialLoginReq, request) as Record<string, unknown>;
    // Looks the class up by its name in the registry, whereas the line above passes the class
    // itself.
    const back = serializers.deserializeWith<GsocialLoginReq>("GsocialLoginReq", map);
    // Omits the operation and `executeOnListen`, so equality with the built request shows that
    // reading fills in the same defaults as building.
    const fromDefaults = GsocialLoginReq.fromJson({ vars: { accessToken: "tok" }, requestId: "r1" });

    // `requestId` was set by the builder and comes last, after the fields that are written for
    // every request.
    expect(Object.keys(map)).toEqual(["vars", "operation", "executeOnListen", "requestId"]);
    expect(back.equals(request)).toBe(true);
    expect(fromDefaults.equals(request)).toBe(true);
  });
});

describe("reading and writing answers", () => {
  it.each([
    [{ __typename: "Query", checkAppVersion: null }, { __typename: "Query" }],
    [
      { checkAppVersion: { isSupported: false, unknown: 1 } },
      {
        __typename: "Query",
        checkAppVersion: { __typename: "ResultOfCheckingMobileAppVersion", isSupported: false },
      },
    ],
  ])("reads %j, null as absent, unknown keys skipped, default type names", (json, written) => {
    expect(GCheckAppVersionData.fromJson(json).toJson()).toEqual(written);
  });

  // An empty object and an explicit null give the same message, as null is read as absent; a wrong
  // type gets a message of its own.
  it.each([
    [{ checkAppVersion: {} }, 'without a value for its required field "isSupported"'],
    [{ checkAppVersion: { isSupported: null } }, 'without a value for its required field "isSupported"'],
    [{ checkAppVersion: { isSupported: "yes" } }, "Expected a boolean but got string"],
  ])("fails to read %j with a parse failure for each level", (json, inner) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails.
    let error: unknown;
    try {
      GCheckAppVersionData.fromJson(json);
    } catch (e) {
      error = e;
    }

    expect(error).toBeInstanceOf(DeserializationError);
    const text = (error as Error).message;
    expect(text).toMatch(
      /^Deserializing '.*' to 'GCheckAppVersionData' failed due to: Deserializing '.*' to 'GCheckAppVersionData_checkAppVersion' failed due to: /,
    );
    expect(text).toContain(inner);
  });

  it("never shows the store's token in a parse failure", () => {
    // The user lacks `uuid`, so the read fails while the token sits in the same object, where an
    // error that quoted its input would repeat it.
    const answer = {
      socialLogin: { __typename: "AuthResult", accessToken: "store-token-123", user: { id: 1 } },
    };
    const error = (() => {
      try {
        GsocialLoginData.fromJson(answer);
      } catch (e) {
        return e as Error;
      }
    })();
    // Proves first that the expected failure happened; without a throw, `error` would be undefined
    // and this line would fail.
    expect(error?.message).toContain("uuid");
    expect(error?.message).not.toContain("store-token-123");
    // The serialised error is checked as well, since a property could carry the input even when
    // the message does not.
    expect(JSON.stringify(error)).not.toContain("store-token-123");
  });

  it("reads the union member that the type name picks, with the keys of its own class", () => {
    // `__typename` is placed last on purpose: the member must be picked by the key, wherever it
    // stands in the object. The extra user key has to disappear.
    const auth = GsocialLoginData.fromJson({
      socialLogin: { user: { ...user, extra: true }, accessToken: "store-token", __typename: "AuthResult" },
    }).socialLogin;
    const problem = GsocialLoginData.fromJson({
      socialLogin: { __typename: "InvalidAccessTokenProblem", message: "bad token" },
    }).socialLogin;

    expect(auth).toBeInstanceOf(GsocialLoginData_socialLogin__asAuthResult);
    const map = auth!.toJson();
    expect(Object.keys(map)).toEqual(["__typename", "accessToken", "user"]);
    expect(Object.keys(map.user as object)).toEqual(["__typename", "id", "uuid", "name", "username"]);
    expect(problem).toBeInstanceOf(GsocialLoginData_socialLogin__asInvalidAccessTokenProblem);
    expect((problem as GsocialLoginData_socialLogin__asInvalidAccessTokenProblem).message).toBe("bad token");
  });

  it.each([
    [{ __typename: "SomethingNew", accessToken: "t" }, { __typename: "SomethingNew" }],
    [{ accessToken: "t" }, { __typename: "AuthResultUnion" }],
  ])("falls back to the base member for %j", (socialLogin, written) => {
    // Both inputs carry an `accessToken`, which must not reach the written map because the base
    // member has no such field.
    const value = GsocialLoginData.fromJson({ socialLogin }).socialLogin;

    expect(value).toBeInstanceOf(GsocialLoginData_socialLogin__base);
    expect(value!.toJson()).toEqual(written);
  });

  it("fails on an auth result without its token, and on a user without a required field", () => {
    expect(() => GsocialLoginData.fromJson({ socialLogin: { __typename: "AuthResult", user } })).toThrow(
      /GsocialLoginData_socialLogin__asAuthResult" without a value for its required field "accessToken"/,
    );
    // Drops one key by destructuring, so the missing `uuid` is the only thing wrong with this
    // user.
    const { uuid: _uuid, ...noUuid } = user;
    expect(() =>
      GsocialLoginData.fromJson({
        socialLogin: { __typename: "AuthResult", accessToken: "t", user: noUuid },
      }),
    ).toThrow(
      /GsocialLoginData_socialLogin__asAuthResult_user" without a value for its required field "uuid"/,
    );
  });

  it("gives the text form with one indented line per set field", () => {
    // The problem has no message, and the expected text has no line for it, as unset fields are
    // skipped.
    const data = GsocialLoginData.fromJson({ socialLogin: { __typename: "InvalidAccessTokenProblem" } });

    expect(String(data)).toBe(
      [
        "GsocialLoginData {",
        "  G__typename=Query,",
        "  socialLogin=GsocialLoginData_socialLogin__asInvalidAccessTokenProblem {",
        "    G__typename=InvalidAccessTokenProblem,",
        "  },",
        "}",
      ].join("\n"),
    );
  });
});

describe("values and builders", () => {
  const answer = { socialLogin: { __typename: "AuthResult", accessToken: "t", user } };

  it("returns the very same value from an unchanged builder", () => {
    const value = GsocialLoginData.fromJson(answer);
    const builder = value.toBuilder();

    expect(builder.build()).toBe(value);
    // The second call shows that building does not use the builder up.
    expect(builder.build()).toBe(value);
    const built = GCheckAppVersionVars.build((b) => void (b.version = "1"));
    const fresh = built.toBuilder();
    // Assigning the same text still counts as a change: the next build gives a new object, and
    // further builds return that one.
    fresh.version = "1";
    expect(fresh.build()).not.toBe(built);
    expect(fresh.build()).toBe(fresh.build());
  });

  it("changes a nested value through its nested builder, leaving the original alone", () => {
    const value = GCheckAppVersionData.fromJson({ checkAppVersion: { isSupported: true } });

    // Goes through the nested builder, so the check value is replaced inside the copy without
    // being assigned as a whole.
    const changed = value.rebuild((b) => void (b.checkAppVersion.isSupported = false));

    expect(changed.checkAppVersion?.isSupported).toBe(false);
    expect(value.checkAppVersion?.isSupported).toBe(true);
    expect(Object.isFrozen(value)).toBe(true);
  });

  it("makes equal values with equal hashes from equal maps, and never equals another class", () => {
    const a = GsocialLoginData.fromJson(answer);
    // The clone shares no objects with `answer`, so equality has to come from the contents and not
    // from identity.
    const b = GsocialLoginData.fromJson(structuredClone(answer));
    const base = GsocialLoginData_socialLogin__base.build(
      (x) => void (x.G__typename = "InvalidAccessTokenProblem"),
    );
    const problem = GsocialLoginData_socialLogin__asInvalidAccessTokenProblem.build();

    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.rebuild((x) => void (x.G__typename = "Other")).equals(a)).toBe(false);
    // The maps match, so the difference on the next line can come from the class alone.
    expect(problem.toJson()).toEqual(base.toJson());
    expect(problem.equals(base)).toBe(false);
  });

  it("fails to build a class without its required field", () => {
    expect(() => GCheckAppVersionVars.build()).toThrow(MissingFieldError);
  });
});

describe("enums", () => {
  it("looks values up by their exact name, in declaration order", () => {
    expect(GSocialProviderEnum.values.map((v) => v.name)).toEqual([
      "vkontakte",
      "google",
      "facebook",
      "yandex",
      "apple",
      "mailru",
    ]);
    expect(GSocialProviderEnum.valueOf("mailru")).toBe(GSocialProviderEnum.mailru);
  });

  // The second expectation reaches the lookup through the variables' `provider` field, where the
  // failure is wrapped with the enum's name.
  it.each(["Google", "GOOGLE", ""])("rejects %j with the enum name error, also inside a read", (name) => {
    expect(() => GSocialProviderEnum.valueOf(name)).toThrow(EnumNameError);
    expect(() => GsocialLoginVars.fromJson({ accessToken: "t", provider: name })).toThrow(
      `to 'GSocialProviderEnum' failed due to: Invalid argument(s): ${name}`,
    );
  });
});
