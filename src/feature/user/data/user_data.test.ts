/*
 * Checks the user's path through the data layer with the real model, mapper, data sources and
 * repository; only the server is replaced, by FakeApi. The first tests take a record from JSON to
 * an entity and back, the later ones go through the use cases down to the server's answer or the
 * local box.
 */
import { describe, expect, it } from "vitest";
import { LocalSourceNotFoundFailure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { UserLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { FakeApi } from "@feature/auth/testing/auth_fakes.ts";
import { ImageEntity } from "@feature/book/index.ts";
import { UserEntity } from "../domain/entities/user_entity.ts";
import {
  GetUserUseCase,
  GetUserUseCaseParams,
  LoadAppUserUseCase,
  SaveUserUseCase,
  SaveUserUseCaseParams,
  UserByAuthUseCase,
} from "../domain/usecases/user_use_cases.ts";
import { UserLocalDataSource } from "./datasources/user_local_data_source.ts";
import { UserRemoteDataSource } from "./datasources/user_remote_data_source.ts";
import { UserMapper } from "./mappers/user_mapper.ts";
import { UserModel } from "./models/user_model.ts";
import { UserDataRepository } from "./repositories/user_data_repository.ts";

const userJson = {
  uuid: "u-1",
  id: 1,
  name: "Анна",
  username: "anna",
  photoUrl: "https://img/a.png",
  email: null,
  aboutMe: "Читаю по ночам",
  avatarImages: [
    { url: "https://img/s.webp", sizeType: "s", format: "webp" },
    { url: "https://img/o.png", sizeType: "original", format: "png" },
  ],
};

/**
 * One box serves the whole file, so what a test saves is still there for the tests after it. No
 * test writes "app_user", which the last one relies on.
 */
const box = new UserLocalProvider();
/**
 * The default is evaluated on each call, so a repository made without an argument gets a FakeApi
 * of its own.
 */
const repository = (api = new FakeApi()) =>
  new UserDataRepository(new UserLocalDataSource(box), new UserRemoteDataSource(api));

describe("the user record", () => {
  it("keeps two images and the about text through reading, mapping and writing", () => {
    const entity = UserMapper.fromApi(UserModel.fromJson(userJson));
    expect(entity.avatarImages).toEqual([
      new ImageEntity({ format: "webp", sizeType: "s", url: "https://img/s.webp" }),
      new ImageEntity({ format: "png", sizeType: "original", url: "https://img/o.png" }),
    ]);
    expect(entity.aboutMe).toBe("Читаю по ночам");
    expect(entity.email).toBeUndefined();
    const written = UserMapper.toApi(entity).toJson();
    // toEqual ignores the order of keys, so the order is checked on its own, here and for the
    // image below, whose keys come out as format, sizeType, url although userJson lists url first.
    expect(Object.keys(written)).toEqual([
      "uuid",
      "id",
      "name",
      "username",
      "photoUrl",
      "email",
      "aboutMe",
      "avatarImages",
    ]);
    // The null email became undefined in the entity and has to be null again here.
    expect(written).toEqual(userJson);
    expect(Object.keys(written.avatarImages![0])).toEqual(["format", "sizeType", "url"]);
  });

  // Each inner array is one argument list, so [[]] passes a single empty list. The undefined case
  // leaves the key present with the value undefined.
  it.each([[[]], [null], [undefined]])("reads an image list of %j as none", (images) => {
    const model = UserModel.fromJson({ ...userJson, avatarImages: images });
    expect(model.avatarImages).toBeUndefined();
    expect(model.toJson().avatarImages).toBeNull();
  });

  it("fetches the signed-in user from the answer's data and fails without a username", async () => {
    const api = new FakeApi().answer("GET /users/mereserve", { status: 200, body: { data: userJson } });
    const ok = await new UserByAuthUseCase(repository(api)).call();
    // A left makes the expression false, which is not "anna", so the check also fails when the
    // request does.
    expect(ok.isRight() && ok.value.username).toBe("anna");

    // Copies the record without its username. The answer itself succeeds with 200; it is fromJson
    // that throws, inside the data source's try, hence UnknownFailure and not ServerFailure.
    const { username: _, ...noName } = userJson;
    api.answer("GET /users/mereserve", { status: 200, body: { data: noName } });
    const broken = await new UserByAuthUseCase(repository(api)).call();
    expect(broken.isLeft() && broken.value).toBeInstanceOf(UnknownFailure);

    api.answer("GET /users/mereserve", { status: 502 });
    const down = await new UserByAuthUseCase(repository(api)).call();
    expect(down.isLeft() && down.value).toBeInstanceOf(ServerFailure);
  });

  it("stores under auth_user whatever key is given, reads back an equal user, and misses app_user", async () => {
    // photoUrl, email and the images are left out on purpose of the call: they are stored as null
    // and must come back as undefined, or equals would see a different user.
    const user = new UserEntity({ id: 2, name: "Б", uuid: "u-2", username: "b", aboutMe: "о себе" });
    const repo = repository();
    // The key "other" is not used: the use case passes "auth_user" on, and the entry is found
    // under that name.
    await new SaveUserUseCase(repo).call(new SaveUserUseCaseParams("other", user));
    expect(typeof (await box.getByName("auth_user"))).toBe("string");
    const back = await new GetUserUseCase(repo).call(new GetUserUseCaseParams("auth_user"));
    expect(back.isRight() && back.value.equals(user)).toBe(true);

    // Saving filled "auth_user" alone, so the other copy is still absent and the failure names its
    // key and box.
    const missing = await new LoadAppUserUseCase(repo).call();
    expect(missing.isLeft() && missing.value).toEqual(expect.any(LocalSourceNotFoundFailure));
    expect(missing.isLeft() && missing.value.message).toBe("app_user not found in user_box");
  });
});
