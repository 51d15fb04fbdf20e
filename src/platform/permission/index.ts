export {
  Permission,
  type PermissionAnswer,
  type PermissionPlatform,
  PermissionStatus,
  permissionPlatform,
  setPermissionPlatform,
  setWebPermissionStatus,
  webPermissionPlatform,
} from "./permission_platform";
export { PermissionUtil } from "./permission_util";
