export {
  canLaunchUrl,
  isLaunchableUrl,
  type LaunchRecord,
  launchUrl,
  setUrlLauncherPlatform,
  type UrlLauncherPlatform,
  webUrlLauncher,
} from "./url_launcher";
