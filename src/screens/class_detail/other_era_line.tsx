import { useEffect, useState } from 'react';
import { isPlainClick } from '../../components/plain_link';
import { majorVersionOf } from '../../class_data/node_type';
import { classAddress } from '../../links/class_address';
import { useBranchChanges } from '../../services/branch_changes_context';
import { useBranch, useServices } from '../../services/services_context';
import { useScaledFontSize } from '../../theme/text_scale';
import { usePages } from '../pages';
import { otherEraBranch, otherEraNames } from './other_era_names';

/**
 * The Info page's line for a class renamed between 3.x and 4.x: "Called KinematicBody2D in
 * Godot 3.x", or on 3.x "Called CharacterBody2D from Godot 4.0", the name a link to the class in
 * the branch across the rename. Nothing for a class of one name, or before the branches are read.
 */
export function OtherEraLine({ className }: { className: string }) {
  const { classDB, settings } = useServices();
  const branch = useBranch();
  const changes = useBranchChanges();
  const fontSize = useScaledFontSize(14);
  const name = otherEraNames(changes?.changes.porting ?? [], className)[0];
  const [there, setThere] = useState<{ name: string; branch: string | undefined } | undefined>(undefined);
  useEffect(() => {
    if (name === undefined) return;
    let live = true;
    const branches = settings.config.branches;
    void classDB.branchesHolding(name, branches).then((holding) => {
      if (live) setThere({ name, branch: otherEraBranch(branch, branches, holding) });
    });
    return () => {
      live = false;
    };
  }, [classDB, settings, name, branch]);
  if (there === undefined || there.name !== name || there.branch === undefined) return null;
  const other = there.branch;
  return (
    <>
      <p className="class-info-text" style={{ fontSize }} data-testid="other-era-name">
        Called <ClassOnBranch branch={other} className={name} /> {majorVersionOf(branch) >= 4 ? 'in Godot 3.x' : `from Godot ${other}`}
      </p>
      <div className="class-info-gap" />
    </>
  );
}

/** A link that opens a class on another branch, as the drawer's switch does. */
function ClassOnBranch({ branch, className }: { branch: string; className: string }) {
  const pages = usePages();
  return (
    <a
      href={classAddress(branch, className, undefined)}
      onClick={(event) => {
        if (!isPlainClick(event)) return;
        event.preventDefault();
        pages.openOnBranch(branch, className);
      }}
    >
      {className}
    </a>
  );
}
