// The round avatar of a user, which the charts and the invite records show.
export { AvatarImage } from "./view/avatar_image";
