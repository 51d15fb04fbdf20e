// The first-run consent dialog, which the home tab opens on a first start.
export { FirstEntryDialog } from "./view/first_entry_dialog";
