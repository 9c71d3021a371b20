import { ItemKind } from '../../docs_format/item_kinds';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { FlagsNote } from '../../components/flags_note';
import { LinkText } from '../../components/link_text';
import { cssColor, palette } from '../../theme/colors';
import type { Member } from '../../class_data/member';
import { csharpProperty } from '../../csharp/csharp_property';
import { useCSharpNames } from '../../services/csharp_naming';
import { useMonospaceFont } from '../../services/services_context';
import { monoOptionalStyle } from '../../theme/themes';
import { CardRow, GreyLabel, IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { AccessorLine } from './accessor_line';
import { MarkNotes } from './mark_notes';

export function MemberCard({ className, member, isDarkTheme }: { className: string; member: Member; isDarkTheme: boolean }) {
  const monospace = useMonospaceFont();
  const csharp = useCSharpNames();
  const accessorColor = cssColor(isDarkTheme ? palette.white : palette.black);
  const valueText = (label: string, text: string) => (
    <>
      <GreyLabel>{label}</GreyLabel>
      <span style={{ paddingLeft: 5, ...monoOptionalStyle(monospace, { color: accessorColor }) }}>{text}</span>
      <IndentedDivider />
    </>
  );
  const accessor = (role: 'setter' | 'getter', name: string) => (
    <>
      <GreyLabel>{role}</GreyLabel>
      <span style={{ paddingLeft: 5, color: accessorColor }}>
        <AccessorLine name={name} type={member} role={role} />
      </span>
      <IndentedDivider />
    </>
  );
  return (
    <ItemCard title={<ItemTitle name={member.name} size={25} screenShare={0.8} csharpKind={ItemKind.Member} />}>
      <MarkNotes className={className} item={member} kind="members" />
      <CardRow gap={10}>
        <GreyLabel>type</GreyLabel>
        {member.isBitfield === true ? <FlagsNote enumType={member.enumType} /> : <LinkText text={member.type} enumType={member.enumType} />}
      </CardRow>
      <IndentedDivider />
      {member.defaultValue !== undefined && valueText('default', member.defaultValue)}
      {member.overrides !== undefined && (
        <>
          <CardRow gap={5}>
            <GreyLabel>overrides</GreyLabel>
            {member.overrides !== '' && <LinkText text={member.overrides} />}
          </CardRow>
          <IndentedDivider />
        </>
      )}
      {csharp === undefined ? (
        <>
          {isSet(member.setter) && accessor('setter', member.setter)}
          {isSet(member.getter) && accessor('getter', member.getter)}
        </>
      ) : (
        // C# has the property alone, whose accessors are the setter and getter.
        (isSet(member.setter) || isSet(member.getter)) &&
        valueText('C#', csharpProperty(csharp.itemName(ItemKind.Member, className, member.name ?? ''), member.getter, member.setter))
      )}
      <DescriptionText className={className} text={member.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
