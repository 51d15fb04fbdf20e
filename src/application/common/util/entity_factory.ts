/**
 * Turns decoded JSON into an entity known only by its type name, for code
 * that holds a name rather than the entity itself (the paged lists). Data
 * providers name their entity and read with it directly, so nothing they
 * read depends on this table.
 *
 * Type names: every entity carries `entityType`, its own name spelt out as
 * text (e.g. `UserInfoEntity.entityType` is "UserInfoEntity"). Callers pass
 * that constant, never `constructor.name`, because the minifier renames
 * classes. The same name keys the response cache.
 *
 * The one application-level table of every feature's entities: the reason
 * this file, alone in `application/common`, imports from `application/module`.
 */

import { RankListEntity } from "#/application/module/charts/domain/model/rank_list_entity";
import { ReceiveRewardEntity } from "#/application/module/charts/domain/model/receive_reward_entity";
import { AnswerEntity, getAnswerEntityList } from "#/application/module/game/domain/model/answer_entity";
import {
  ExplainItemEntity,
  getExplainItemEntityList,
} from "#/application/module/game/domain/model/explain_item_entity";
import { IntegralGameResultEntity } from "#/application/module/game/domain/model/integral_game_result_entity";
import { NoviceGameResultEntity } from "#/application/module/game/domain/model/novice_game_result_entity";
import { NoviceLevelEntity } from "#/application/module/game/domain/model/novice_level_entity";
import {
  getIntegralConfigEntityList,
  IntegralConfigEntity,
} from "#/application/module/home/domain/model/integral_config_entity";
import { IntegralSignInEntity } from "#/application/module/home/domain/model/integral_sign_in_entity";
import { InviteEntity } from "#/application/module/home/domain/model/invite_entity";
import { LawEntity } from "#/application/module/home/domain/model/law_entity";
import {
  getLawServiceMenuItemEntityList,
  LawServiceMenuItemEntity,
} from "#/application/module/home/domain/model/law_service_menu_item_entity";
import { StartAdEntity } from "#/application/module/main/domain/model/start_ad_entity";
import { GoodsEntity, getGoodsEntityList } from "#/application/module/market/domain/model/goods_entity";
import {
  getLogListItemEntityList,
  LogListItemEntity,
} from "#/application/module/market/domain/model/log_list_item_entity";
import { ProductDetailEntity } from "#/application/module/market/domain/model/product_detail_entity";
import {
  AccountDetailEntity,
  getAccountDetailEntityList,
} from "#/application/module/mine/domain/model/account_detail_entity";
import {
  getNoticeItemEntityList,
  NoticeItemEntity,
} from "#/application/module/mine/domain/model/notice_item_entity";
import { PersonalEntity } from "#/application/module/mine/domain/model/personal_entity";
import { ShareEntity } from "#/application/module/mine/domain/model/share_entity";
import { WithdrawChannelEntity } from "#/application/module/mine/domain/model/withdraw_channel_entity";
import { LoginEntity } from "#/application/module/user/domain/model/login_entity";
import type { EntityKind } from "#/z_framework/util/json_entity";
import { asJsonArray } from "#/z_framework/util/json_reader";
import { GetAppTranslateEntity } from "../service/application/get_app_translate_entity";
import { BannerListEntity, getBannerList } from "../service/banner/banner_list_entity";
import { TelephoneEntity } from "../service/call_service/telephone_entity";
import { getUploadImageEntityList, UploadImageEntity } from "../service/upload_image/upload_image_entity";
import { UserInfoEntity } from "../service/user_center/user_info_entity";

type ListReader = (list: unknown) => unknown[];

/** The single-object table, in the order it is searched. */
const OBJECT_TYPES: ReadonlyArray<EntityKind<unknown>> = [
  LoginEntity,
  LawServiceMenuItemEntity,
  BannerListEntity,
  RankListEntity,
  AnswerEntity,
  UserInfoEntity,
  PersonalEntity,
  AccountDetailEntity,
  InviteEntity,
  ShareEntity,
  IntegralConfigEntity,
  IntegralSignInEntity,
  UploadImageEntity,
  IntegralGameResultEntity,
  NoviceGameResultEntity,
  NoviceLevelEntity,
  NoticeItemEntity,
  GetAppTranslateEntity,
  ExplainItemEntity,
  WithdrawChannelEntity,
  StartAdEntity,
  ReceiveRewardEntity,
  TelephoneEntity,
  LawEntity,
  GoodsEntity,
  ProductDetailEntity,
  LogListItemEntity,
];

/** The list table, in the order it is searched. */
const LIST_READERS: ReadonlyArray<readonly [string, ListReader]> = [
  [LawServiceMenuItemEntity.entityType, getLawServiceMenuItemEntityList],
  [BannerListEntity.entityType, getBannerList],
  [AnswerEntity.entityType, getAnswerEntityList],
  [AccountDetailEntity.entityType, getAccountDetailEntityList],
  [IntegralConfigEntity.entityType, getIntegralConfigEntityList],
  [UploadImageEntity.entityType, getUploadImageEntityList],
  [NoticeItemEntity.entityType, getNoticeItemEntityList],
  [ExplainItemEntity.entityType, getExplainItemEntityList],
  [GoodsEntity.entityType, getGoodsEntityList],
  [LogListItemEntity.entityType, getLogListItemEntityList],
];

function find<R>(table: ReadonlyArray<readonly [string, R]>, typeName: string): R | null {
  for (const [name, reader] of table) {
    if (name === typeName) return reader;
  }
  return null;
}

export class EntityFactory {
  /** The type names `generateOBJ` knows, in table order. */
  static readonly objectTypes: readonly string[] = OBJECT_TYPES.map((kind) => kind.entityType);
  /** The type names `generateList` knows, in table order. */
  static readonly listTypes: readonly string[] = LIST_READERS.map(([name]) => name);

  /**
   * Reads `json` as the named entity. An unlisted type yields null and reads
   * nothing (the caller then takes the value as it came); a listed type given
   * anything but a JSON object throws a `TypeError`, as does a wrong-typed member.
   * Nothing ties `T` to the name: code that holds the entity reads with it instead.
   */
  static generateOBJ<T = unknown>(typeName: string, json: unknown): T | null {
    const kind = OBJECT_TYPES.find((listed) => listed.entityType === typeName);
    return kind ? (kind.readData(json) as T) : null;
  }

  /**
   * Reads `list` as a list of the named entity, in order. An unlisted type
   * yields null; for a listed one `list` must be an array of objects, or a
   * `TypeError` is thrown.
   */
  static generateList<T = unknown>(typeName: string, list: unknown): T[] | null {
    const reader = find(LIST_READERS, typeName);
    if (reader === null) return null;
    return reader(asJsonArray(list, typeName)) as T[];
  }

  /**
   * `generateList` for a caller that holds the entity rather than its name:
   * the same table decides, and the entity's own reader reads, so the list
   * has the entity's type.
   */
  static generateListOf<T>(kind: EntityKind<T>, list: unknown): T[] | null {
    if (!EntityFactory.listTypes.includes(kind.entityType)) return null;
    return kind.readDataList(asJsonArray(list, kind.entityType));
  }
}
