import type { CSSProperties } from 'react';
import { linkTarget } from '../links/link_target';
import { typeReference } from '../links/type_reference';
import { cssColor, linkColor } from '../theme/colors';
import { useFollowLink } from '../services/link_following';
import { useDarkTheme, useMonospaceFont, useServices } from '../services/services_context';
import { useScaledFontSize } from '../theme/text_scale';
import { monoOptionalStyle } from '../theme/themes';
import { isClassName } from './description/class_names';
import { PlainLink, useClassHref } from './plain_link';

/** The size of a type name, before the region's text scale factor. */
export const LINK_TEXT_SIZE = 15;

export interface LinkTextProps {
  /** A type or class name. */
  text: string | undefined;
  /** The enumeration the value belongs to, when the class file names one: it is shown instead, linking to its header. */
  enumType?: string | undefined;
  /** Laid over the view's own style, for the caller's layout (margins and the like). */
  style?: CSSProperties;
}

/**
 * A type name: a link to the class (or to the enumeration) when the branch has a class of exactly
 * that name (decided at every drawing), plain text otherwise. A tap follows it.
 */
export function LinkText({ text, enumType, style }: LinkTextProps) {
  const fontSize = useScaledFontSize(LINK_TEXT_SIZE);
  const { classDB } = useServices();
  const follow = useFollowLink();
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const reference = typeReference(text ?? '', enumType);
  const target = linkTarget(reference.kind, reference.className, reference.itemName);
  const href = useClassHref(target);
  const name = reference.shown;
  if (name === '' || !isClassName(classDB.classes, reference.className)) {
    return (
      <span data-link-text="plain" style={{ fontSize, ...style }}>
        {name}
      </span>
    );
  }
  const linkStyle = monoOptionalStyle(monospace, { fontSize, color: cssColor(linkColor(dark)) });
  return (
    <PlainLink data-link-text="class" onTap={() => follow(target)} href={href} style={{ ...linkStyle, ...style }}>
      {name}
    </PlainLink>
  );
}
