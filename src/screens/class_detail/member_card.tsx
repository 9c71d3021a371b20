import { ItemKind } from '../../docs_format/item_kinds';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { LinkText } from '../../components/link_text';
import { cssColor, palette } from '../../theme/colors';
import type { Member } from '../../class_data/member';
import { useMonospaceFont } from '../../services/services_context';
import { monoOptionalStyle } from '../../theme/themes';
import { CardRow, GreyLabel, IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { MarkNotes } from './mark_notes';

export function MemberCard({ className, member, isDarkTheme }: { className: string; member: Member; isDarkTheme: boolean }) {
  const monospace = useMonospaceFont();
  const accessorColor = cssColor(isDarkTheme ? palette.white : palette.black);
  const accessor = (label: string, text: string) => (
    <>
      <GreyLabel>{label}</GreyLabel>
      <span style={{ paddingLeft: 5, ...monoOptionalStyle(monospace, { color: accessorColor }) }}>{text}</span>
      <IndentedDivider />
    </>
  );
  return (
    <ItemCard title={<ItemTitle name={member.name} size={25} screenShare={0.8} csharpKind={ItemKind.Member} />}>
      <MarkNotes className={className} item={member} kind="members" />
      <CardRow gap={10}>
        <GreyLabel>type</GreyLabel>
        <LinkText text={member.type} enumType={member.enumType} />
      </CardRow>
      <IndentedDivider />
      {member.defaultValue !== undefined && accessor('default', member.defaultValue)}
      {member.overrides !== undefined && (
        <>
          <CardRow gap={5}>
            <GreyLabel>overrides</GreyLabel>
            {member.overrides !== '' && <LinkText text={member.overrides} />}
          </CardRow>
          <IndentedDivider />
        </>
      )}
      {isSet(member.setter) && accessor('setter', `${member.setter}(value)`)}
      {isSet(member.getter) && accessor('getter', `${member.getter}()`)}
      <DescriptionText className={className} text={member.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
