import { UI } from "#/framework/util/ui";
import { RadiusContainer, type RadiusContainerProps } from "./radius_container";

export type MqRadius6ContainerProps = Omit<RadiusContainerProps, "borderRadius">;

/** The app's card: a white box with 6-pixel corners, 30 design pixels in from each side. */
export function MqRadius6Container(props: MqRadius6ContainerProps) {
  const { margin = `0 ${UI.sWidth(30)}px`, ...rest } = props;
  return <RadiusContainer {...rest} margin={margin} borderRadius={6} />;
}
