/** Where a documentation text is shown; it selects the label screen readers give the whole text. */
export enum DescriptionUsedBy {
  Inherits,
  ChildClasses,
  BriefDescription,
  Description,
  Normal,
}

const labels: Readonly<Record<DescriptionUsedBy, string>> = {
  [DescriptionUsedBy.Inherits]: 'inherit chain: ',
  [DescriptionUsedBy.ChildClasses]: 'child classes: ',
  [DescriptionUsedBy.BriefDescription]: 'brief description: ',
  [DescriptionUsedBy.Description]: 'description: ',
  [DescriptionUsedBy.Normal]: '',
};

/** The accessibility label of a text shown at `usedBy`; never displayed. */
export function accessibilityLabelOf(usedBy: DescriptionUsedBy): string {
  return labels[usedBy];
}
