// The withdrawal flow, which the market's exchange creates and drives for a
// cash red packet.
export { WithdrawBloc } from "./domain/bloc/withdraw_bloc";
