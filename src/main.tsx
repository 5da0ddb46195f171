/*
 * Starts the app: bootstrap gets a factory that makes one dependency container and draws the route
 * services, the build variant and the session's two services from it, so that they all come from
 * the same container.
 */
import { App, containerRouteServices, MainEntryPoint } from '@app/app_entry';
import { BuildVariantToken } from '@shell/build_flavors/build_variant';
import { JwtHandlerInterfaceToken } from '@shell/jwt';
import { NativeConfigServiceToken } from '@shell/native_api';
import { DIContainer } from '@platform/di/di_container';
import { bootstrap } from '@app/startup/bootstrap';

void bootstrap(() => {
  const container = new DIContainer();
  return (
    <App
      entryPoint={new MainEntryPoint()}
      services={containerRouteServices(container)}
      buildVariant={container.get(BuildVariantToken)}
      session={{
        jwtHandler: container.get(JwtHandlerInterfaceToken),
        configService: container.get(NativeConfigServiceToken),
      }}
    />
  );
});
