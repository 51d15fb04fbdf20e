import {
  Permission,
  type PermissionAnswer,
  PermissionStatus,
  permissionPlatform,
} from "./permission_platform";

/**
 * One runtime permission the app needs, with the last status learnt for it.
 * The items are shared for the whole run, so a permission granted once is
 * never asked for again.
 */
export class PermissionUtil {
  #status: PermissionStatus | null = null;

  private constructor(
    readonly permission: Permission,
    /** Its name as shown to a user. */
    readonly name: string,
  ) {}

  get granted(): boolean {
    return this.#status === PermissionStatus.granted;
  }

  private set status(status: PermissionStatus) {
    this.#status = status;
  }

  static #storage: PermissionUtil | null = null;
  static #phone: PermissionUtil | null = null;

  static get storage(): PermissionUtil {
    PermissionUtil.#storage ??= new PermissionUtil(Permission.storage, "外部存储");
    return PermissionUtil.#storage;
  }

  static get phone(): PermissionUtil {
    PermissionUtil.#phone ??= new PermissionUtil(Permission.phone, "电话");
    return PermissionUtil.#phone;
  }

  static get values(): readonly PermissionUtil[] {
    return [PermissionUtil.storage, PermissionUtil.phone];
  }

  /** The storage and phone permissions, after the first-run consent on Android. */
  static checkAll(): Promise<boolean> {
    return PermissionUtil.checkPerms(PermissionUtil.values);
  }

  /** True when every item is granted at the end; false otherwise and on any error. */
  static async checkPerms(items: readonly PermissionUtil[]): Promise<boolean> {
    try {
      const platform = permissionPlatform();
      const unknown = items.filter((item) => !item.granted);
      await Promise.all(
        unknown.map(async (item) => {
          item.status = await platform.status(item.permission);
        }),
      );
      const missing = unknown.filter((item) => !item.granted);
      const answer: PermissionAnswer =
        missing.length > 0 ? await platform.request(missing.map((item) => item.permission)) : new Map();
      for (const item of items) {
        const status = answer.get(item.permission);
        if (status !== undefined) item.status = status;
      }
      return items.every((item) => item.granted);
    } catch (error) {
      if (import.meta.env.DEV) console.log(error);
      return false;
    }
  }

  /** The system's answer to a request for the photos permission alone. */
  static checkPermissionStatus(): Promise<PermissionAnswer> {
    return permissionPlatform().request([Permission.photos]);
  }

  /** Tests start each case with nothing learnt. */
  static resetForTests(): void {
    PermissionUtil.#storage = null;
    PermissionUtil.#phone = null;
  }
}
