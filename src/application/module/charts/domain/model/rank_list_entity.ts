import {
  type JsonMap,
  objectItem,
  readInt,
  readList,
  readString,
} from "../../../../../z_framework/util/json_reader";

/** One ranked user of a week's chart. */
export class RankListListItem {
  reward: string | null = null;
  /** The place, counted from 1. */
  id: number | null = null;
  exactAmount: string | null = null;
  username: string | null = null;
  imageUrl: string | null = null;

  constructor(init?: Partial<RankListListItem>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RankListListItem {
    return new RankListListItem({
      reward: readString(json, "reward"),
      id: readInt(json, "id"),
      exactAmount: readString(json, "exactAmount"),
      username: readString(json, "username"),
      imageUrl: readString(json, "imageUrl"),
    });
  }

  toJson(): JsonMap {
    return {
      reward: this.reward,
      id: this.id,
      exactAmount: this.exactAmount,
      username: this.username,
      imageUrl: this.imageUrl,
    };
  }
}

/** One week's chart: the top-level members describe the current user, `list` the ranked users. */
export class RankListEntity {
  static readonly entityType = "RankListEntity";

  reward: string | null = null;
  /** The user's own place; 0 means not ranked. */
  id: number | null = null;
  exactAmount: string | null = null;
  /** 0 reward not claimed, 1 claimed. */
  type: number | null = null;
  /** None when the server sent no list (not an empty list). */
  list: RankListListItem[] | null = null;
  username: string | null = null;
  imageUrl: string | null = null;
  updateTime: string | null = null;

  constructor(init?: Partial<RankListEntity>) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): RankListEntity {
    return new RankListEntity({
      reward: readString(json, "reward"),
      id: readInt(json, "id"),
      exactAmount: readString(json, "exactAmount"),
      type: readInt(json, "type"),
      list: readList(json, "list", objectItem(RankListListItem.fromJson)),
      username: readString(json, "username"),
      imageUrl: readString(json, "imageUrl"),
      updateTime: readString(json, "updateTime"),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      reward: this.reward,
      id: this.id,
      exactAmount: this.exactAmount,
      type: this.type,
    };
    if (this.list !== null) json.list = this.list.map((item) => item.toJson());
    json.username = this.username;
    json.imageUrl = this.imageUrl;
    json.updateTime = this.updateTime;
    return json;
  }
}
