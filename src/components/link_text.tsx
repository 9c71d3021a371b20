import type { CSSProperties } from 'react';
import { ItemKind } from '../docs_format/item_kinds';
import { linkTarget, type LinkTarget } from '../links/link_target';
import { shownEnumType } from '../links/type_reference';
import { cssColor, linkColor } from '../theme/colors';
import { useFollowLink } from '../services/link_following';
import { useReferenceResolver } from '../services/reference_resolution';
import { useCSharpNames } from '../services/csharp_naming';
import { useDarkTheme, useMonospaceFont, useServices } from '../services/services_context';
import { monoOptionalStyle } from '../theme/themes';
import { isClassName } from '../class_data/class_names';
import { PlainLink, useClassHref } from './plain_link';
import { useShownClass } from './shown_class';
import type { TypeNamer } from './signature_line';
import { UnresolvedReference } from './unresolved_reference';

export interface LinkTextProps {
  /** A type or class name. */
  text: string | undefined;
  /** The enumeration the value belongs to, when the class file names one: it is shown instead, linking to its header. */
  enumType?: string | undefined;
  /** Laid over the view's own style, for the caller's layout (margins and the like). */
  style?: CSSProperties;
}

/**
 * A type name, the size of the text it stands in: a link to the class when the branch has a class of exactly that name (decided at
 * every drawing), plain text otherwise; an enumeration, named with its class unless it is the
 * shown class's, links to its header wherever the branch has it. A tap follows it. With the C#
 * view on, both are shown by their C# names.
 */
export function LinkText({ text, enumType, style }: LinkTextProps) {
  const { classDB } = useServices();
  const shownClass = useShownClass();
  const resolver = useReferenceResolver();
  const nameOf = useTypeNamer();
  if (enumType !== undefined && enumType !== '') {
    const target = resolver.enumType(enumType, shownClass);
    const name = nameOf({ type: text, enumType });
    if (target === undefined) return <UnresolvedReference style={style}>{name}</UnresolvedReference>;
    return <TypeLink name={name} target={target} style={style} />;
  }
  const name = text ?? '';
  // The link leads to the class file's name; only the shown text is C#.
  const shown = nameOf({ type: text, enumType: undefined });
  if (name === '' || !isClassName(classDB.classes, name)) {
    return (
      <span data-link-text="plain" style={style}>
        {shown}
      </span>
    );
  }
  return <TypeLink name={shown} target={linkTarget(ItemKind.Class, name)} style={style} />;
}

/** Names a type as `LinkText` shows it on this page (C# names an enumeration with its class, even inside it), also for text built beside the view: a copied signature. */
export function useTypeNamer(): TypeNamer {
  const shownClass = useShownClass();
  const resolver = useReferenceResolver();
  const csharp = useCSharpNames();
  return ({ type, enumType }) => {
    if (enumType !== undefined && enumType !== '') {
      return csharp?.enumType(enumType) ?? shownEnumType(enumType, resolver.enumType(enumType, shownClass), shownClass);
    }
    const name = type ?? '';
    return name === '' || csharp === undefined ? name : csharp.type(name);
  };
}

function TypeLink({ name, target, style }: { name: string; target: LinkTarget; style: CSSProperties | undefined }) {
  const follow = useFollowLink();
  const dark = useDarkTheme();
  const monospace = useMonospaceFont();
  const href = useClassHref(target);
  const linkStyle = monoOptionalStyle(monospace, { color: cssColor(linkColor(dark)) });
  return (
    <PlainLink data-link-text="class" onTap={() => follow(target)} href={href} style={{ ...linkStyle, ...style }}>
      {name}
    </PlainLink>
  );
}
