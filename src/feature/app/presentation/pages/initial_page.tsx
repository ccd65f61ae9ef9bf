import { useEffect, useState } from "react";
import { PageRoute } from "../../../../core/navigation/index.ts";
import { sl } from "../../../../core/di/sl.ts";
import { DeviceConfig } from "../../../../core/config/device_config.ts";
import {
  CheckAppVersionUseCase,
  CheckAppVersionUseCaseParams,
} from "../../domain/usecases/check_app_version_use_case.ts";

export function InitialPage() {
  const [supported, setSupported] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let active = true;
    void sl
      .get(CheckAppVersionUseCase)
      .call(new CheckAppVersionUseCaseParams(DeviceConfig.appVersion))
      .then((result) => {
        if (active)
          setSupported(
            result.fold(
              () => true,
              (value) => value,
            ),
          );
      });
    return () => {
      active = false;
    };
  }, []);

  return (
    <main
      style={{
        display: "grid",
        placeItems: "center",
        minHeight: "100dvh",
        fontFamily: "Roboto, Arial, sans-serif",
      }}
    >
      <div style={{ textAlign: "center" }}>
        <div style={{ fontSize: 32, fontWeight: 700, color: "#282C2F" }}>Quirefold</div>
        {supported === false ? (
          <p>Необходимо обновить приложение</p>
        ) : (
          <div role="progressbar" aria-label="Загрузка" />
        )}
      </div>
    </main>
  );
}

InitialPage.route = (): PageRoute => new PageRoute({ builder: () => <InitialPage /> });
