// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Signature } from '../../../src/components/signature';
import { printLinkTarget } from '../../../src/links/link_target';
import { ShownClassProvider } from '../../../src/components/shown_class';
import { readClass } from '../class_data/godot_trees';
import { renderView, setUpRenderingWorld } from './support';

/**
 * This must run at file level, because it registers the beforeEach and afterEach hooks that
 * prepare and clean up around each test. The same object is kept throughout: its arrays are
 * emptied and its services replaced before a test, so read them inside a test.
 */
const world = setUpRenderingWorld();
const node = readClass('4.4', 'Node');
/**
 * Throws when the name is absent, so a missing method fails with its name and callers get a record
 * that cannot be undefined.
 */
const methodOf = (record: typeof node, name: string) => {
  const found = record.methods.find((method) => method.name === name);
  if (found === undefined) throw new Error(`no method ${name}`);
  return found;
};

describe('Signature', () => {
  it("reads add_child of 4.4 in GDScript style, each argument unbroken, and its enumeration type leads to the enumeration's header", () => {
    const addChild = methodOf(node, 'add_child');
    // The provider tells the signature that it stands on the Node page; the expected text then
    // names the enumeration without its class.
    renderView(
      <ShownClassProvider className="Node">
        <Signature name={addChild.name} arguments={addChild.arguments} returnValue={addChild.returnValue ?? 'void'} />
      </ShownClassProvider>,
    );
    const line = screen.getByTestId('signature');
    expect(line.textContent).toBe('void add_child(node: Node, force_readable_name: bool = false, internal: InternalMode = 0)');
    // The blanks between runs lie outside the spans, so no expected run starts or ends with one,
    // while textContent above includes them.
    const runsShown = [...line.querySelectorAll<HTMLElement>('.signature-run')].map((span) => span.textContent);
    expect(runsShown).toEqual(['void', 'add_child(', 'node: Node,', 'force_readable_name: bool = false,', 'internal: InternalMode = 0)']);
    fireEvent.click(screen.getByRole('link', { name: 'InternalMode' }));
    expect(world.followed.map(printLinkTarget)).toEqual(['class:Node,type:Enum,field:InternalMode']);
  });

  it('shows the arguments a method takes beyond its own as "..."', () => {
    const rpc = methodOf(node, 'rpc');
    renderView(<Signature name={rpc.name} arguments={rpc.arguments} returnValue={rpc.returnValue} vararg={rpc.qualifiers.includes('vararg')} />);
    expect(screen.getByTestId('signature').textContent).toBe('Error rpc(method: StringName, ...)');
  });

  it('shows no return for a signal, and empty brackets for no arguments', () => {
    // With returnValue left out the line starts at the name; add_child, which has no return
    // record, needs an explicit 'void' to show one.
    renderView(<Signature name="ready" arguments={[]} />);
    expect(screen.getByTestId('signature').textContent).toBe('ready()');
  });
});
