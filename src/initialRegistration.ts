import { configuredBaseUrl } from './base/api/endpoint/configuredBaseUrl';
import { configureRequests } from './base/api/method/RequestEnvironment';
import { BasicServices } from './base/api/services/BasicServices';
import { SupperRoute } from './base/extensions/SupperRoute';
import { MaintenanceDialog } from './base/maintenance/MaintenanceDialog';
import { SystemMaintenanceController } from './base/maintenance/SystemMaintenanceController';
import { LocalStorage } from './base/utils/LocalStorage';
import { CustomSnackBar } from './base/widgets/CustomSnackBar';
import { DynamicLanguage } from './dynamic_languages/src/main/DynamicLanguage';
import { deleteCacheFile } from './platform/files/deleteCacheFile';
import { PickedFiles } from './platform/files/PickedFiles';
import { Registry } from './platform/registry/Registry';
import { readUploadFile } from './platform/upload/readUploadFile';
import { NavigationController } from './views/navigation/controller/NavigationController';

/** Hands the request layer what it needs of the app: store, navigation, snackbars, dialogs. */
function connectRequests(): void {
  configureRequests({
    baseUrl: configuredBaseUrl(),
    selectedLanguage: () => DynamicLanguage.selectedLanguage,
    token: () => LocalStorage.token,
    clearStore: () => LocalStorage.clear(),
    clearStackTo: (route) => SupperRoute.offAllNamed(route),
    showErrorSnackbar: (message) => CustomSnackBar.error(message),
    showSuccessSnackbar: (message, title) => CustomSnackBar.success(message, title),
    showMaintenance: (model) => MaintenanceDialog.show(model),
    readUploadFile,
    isRelease: !__DEV__,
  });
}

/**
 * Runs once before the first route: basic settings, maintenance state, translations, shell,
 * and the deletion of the pictures that the forms let go of.
 */
export function registerInitial(): void {
  connectRequests();
  PickedFiles.configure(deleteCacheFile);
  void BasicServices.getBasicSettingsInfo();
  Registry.put(SystemMaintenanceController, () => new SystemMaintenanceController());
  DynamicLanguage.init(`${configuredBaseUrl().replace(/\/+$/, '')}/settings/languages`);
  Registry.lazyPut(NavigationController, () => new NavigationController());
}
