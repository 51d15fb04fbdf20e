// The charts' pictures and animations, bundled with the views that show them.
export { default as icKingBack } from "#/assets/images/charts/ic_king_back.svg";
export { default as icRankFirst } from "#/assets/images/other/ic_rank_first.png";
export { default as icRankSecond } from "#/assets/images/other/ic_rank_second.png";
export { default as icRankThird } from "#/assets/images/other/ic_rank_third.png";
export { default as icReceiveSuccess } from "#/assets/images/qel/ic_receive_success.png";
export { default as lightAnimation } from "#/assets/json/light_r.json?url";
export { default as ribbonAnimation } from "#/assets/json/lottie_coloured-ribbon.json?url";
export { default as kingRankingAnimation } from "#/assets/json/lottie_kingranking.json?url";
