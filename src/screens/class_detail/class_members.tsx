import { useState } from 'react';
import { DescriptionText, DescriptionUsedBy } from '../../components/description_text';
import { LinkText } from '../../components/link_text';
import { cssColor, palette } from '../../theme/colors';
import type { ClassContent } from '../../class_data/class_content';
import type { Member } from '../../class_data/member';
import { monoOptionalStyle } from '../../theme/themes';
import { CardRow, GreyLabel, IndentedDivider, ItemCard, ItemTitle } from './item_card';
import { ItemPage } from './item_page';
import { ClassMembersState } from './item_page_states';

/** The "Members" page: one card per property. */
export function ClassMembers({ classContent }: { classContent: ClassContent }) {
  const [state] = useState(() => new ClassMembersState(classContent));
  return (
    <ItemPage
      state={state}
      label="Members"
      count={state.items.length}
      renderItem={(i) => <MemberCard className={classContent.name ?? ''} member={state.items[i]} isDarkTheme={state.isDarkTheme} />}
    />
  );
}

function MemberCard({ className, member, isDarkTheme }: { className: string; member: Member | undefined; isDarkTheme: boolean }) {
  if (member === undefined) return null;
  const accessorColor = cssColor(isDarkTheme ? palette.white : palette.black);
  const accessor = (label: string, text: string) => (
    <>
      <GreyLabel>{label}</GreyLabel>
      <span style={{ paddingLeft: 5, ...monoOptionalStyle({ color: accessorColor }) }}>{text}</span>
      <IndentedDivider />
    </>
  );
  return (
    <ItemCard title={<ItemTitle name={member.name} size={25} screenShare={0.8} />}>
      <CardRow gap={10}>
        <GreyLabel>type</GreyLabel>
        <LinkText text={member.type} />
      </CardRow>
      <IndentedDivider />
      {isSet(member.setter) && accessor('setter', `${member.setter}(value)`)}
      {isSet(member.getter) && accessor('getter', `${member.getter}()`)}
      <DescriptionText className={className} text={member.description} usedBy={DescriptionUsedBy.Normal} />
    </ItemCard>
  );
}

function isSet(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}
