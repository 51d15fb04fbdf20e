// The login flow for the rest of the app: its one entry (`LoginBloc.login`,
// which start-up hands to the framework) and the inviter dialog, which the
// "我的" tab opens too. A script of its own, loaded when a login is first needed.
export { LoginBloc } from "./domain/bloc/login_bloc";
export { WriteInviterDialog } from "./view/write_inviter_dialog";
