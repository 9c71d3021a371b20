import { itemContainers } from '../../../src/docs_format/class_file_layout';
import { XMLSerializer, type Node as XmldomNode } from '@xmldom/xmldom';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { parseWithXmldom } from '../../../src/class_data/class_xml_worker';
import { ClassContent } from '../../../src/class_data/class_content';
import { classElementOf, childNodesOf, isElement } from '../../../src/class_data/xml_dom';

/** The engine source trees, read as data. */
export const godotSrc = join(import.meta.dirname, '..', '..', '..', '..', 'shared', 'godot-src');

export const branches: string[] = readdirSync(godotSrc)
  .filter((name) => existsSync(join(godotSrc, name, 'doc', 'classes')))
  .sort();

function xmlFilesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith('.xml'))
    .map((name) => join(folder, name));
}

function docFoldersUnder(root: string): string[] {
  if (!existsSync(root)) return [];
  return readdirSync(root).map((name) => join(root, name, 'doc_classes'));
}

/** Every class file of a tree: the core's, the modules' and the platforms'. */
export function classFiles(branch: string): string[] {
  const tree = join(godotSrc, branch);
  return [join(tree, 'doc', 'classes'), ...docFoldersUnder(join(tree, 'modules')), ...docFoldersUnder(join(tree, 'platform'))].flatMap(xmlFilesIn);
}

export function classFile(branch: string, className: string): string {
  const found = classFiles(branch).find((path) => basename(path) === `${className}.xml`);
  if (found === undefined) throw new Error(`${branch} has no class file for ${className}`);
  return found;
}

export function readText(path: string): string {
  return readFileSync(path, 'utf8');
}

/** The class element of a file with the layout whitespace between items removed, as the docs importer writes it. */
export function strippedClassElement(text: string): Element {
  const element = classElementOf(parseWithXmldom(text));
  for (const container of childNodesOf(element).filter((node) => itemContainers.has(node.nodeName))) {
    for (const child of childNodesOf(container)) if (!isElement(child)) container.removeChild(child);
  }
  return element;
}

/** The text of a class file as the docs importer writes it. */
export function strippedClassText(path: string): string {
  // The reader's nodes came from xmldom, so its serializer takes them back.
  return new XMLSerializer().serializeToString(strippedClassElement(readText(path)) as unknown as XmldomNode);
}

/** Names given by `<tag name="…"` in the raw text, counted without any DOM. */
export function namesInText(text: string, tag: string): string[] {
  return [...text.matchAll(new RegExp(`<${tag} name="([^"]*)"`, 'g'))].map((match) => match[1]);
}

/** A class as the app reads it: the docs importer gives a file without a version its branch's. */
export function readClass(branch: string, className: string): ClassContent {
  const record = new ClassContent();
  record.fromXml(strippedClassElement(readText(classFile(branch, className))));
  record.version ??= branch;
  return record;
}
