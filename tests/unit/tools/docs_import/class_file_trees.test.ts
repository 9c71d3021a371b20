/*
 * Writes the class files of the engine trees through readClassFile, branch by branch, and checks
 * that nothing the app reads is lost. unknownParts walks a parsed file against classFileElements:
 * it must find nothing in the output, and in the source only the schema attributes of the root.
 * recordOf turns source and output into ClassContent, so that the two readings can be compared.
 * Findings are gathered over the whole branch before they are checked, so one run names every file
 * concerned.
 */
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ClassContent } from '../../../../src/class_data/class_content';
import { parseWithXmldom } from '../../../../src/class_data/class_xml_worker';
import { childNodesOf, classElementOf, isElement, nodeKinds } from '../../../../src/class_data/xml_dom';
import { classFileElements, classFileRoot } from '../../../../src/docs_format/class_file_elements';
import { readClassFile } from '../../../../tools/docs_import/class_file';
import { branches, classFiles, godotSrc, readText, strippedClassElement } from '../../class_data/godot_trees';

const processingInstruction = 7;

/** What the list of a class file's elements does not know of in a parsed file, each as "<where>: <what>". */
function unknownParts(document: Document): string[] {
  const found: string[] = [];
  for (const node of childNodesOf(document)) {
    // The XML declaration can appear in the tree as a processing instruction named xml, which is
    // allowed; other instructions are reported.
    if (node.nodeType === processingInstruction && node.nodeName === 'xml') continue;
    if (node.nodeType === nodeKinds.text && (node.nodeValue ?? '').trim() === '') continue;
    if (isElement(node) && node.nodeName === classFileRoot) found.push(...unknownInElement(node, classFileRoot));
    else found.push(`document: node ${node.nodeName}`);
  }
  return found;
}

/**
 * Goes down only into children the parent's rule allows, so an unknown element is reported once,
 * without its content. An attribute "style" on a method's param would give
 * "class/methods/method/param@style".
 */
function unknownInElement(element: Element, path: string): string[] {
  const rule = classFileElements.get(element.nodeName);
  // nodeName looks the same for an element in a default namespace, so the namespace has to be
  // checked as well.
  if (rule === undefined || element.namespaceURI !== null) return [`${path}: element`];
  const found: string[] = [];
  for (const attribute of Array.from(element.attributes)) {
    if (attribute.namespaceURI !== null || !rule.attributes.has(attribute.name)) found.push(`${path}@${attribute.name}`);
  }
  for (const child of childNodesOf(element)) {
    if (isElement(child)) {
      const childPath = `${path}/${child.nodeName}`;
      found.push(...(rule.children.has(child.nodeName) ? unknownInElement(child, childPath) : [`${childPath}: element`]));
    } else if (child.nodeType === nodeKinds.text || child.nodeType === nodeKinds.cdata) {
      if (!rule.holdsText && (child.nodeValue ?? '').trim() !== '') found.push(`${path}: text`);
    } else {
      found.push(`${path}: node ${child.nodeName}`);
    }
  }
  return found;
}

function recordOf(element: Element): ClassContent {
  const record = new ClassContent();
  record.fromXml(element);
  return record;
}

describe('the class files of the engine trees, written again', () => {
  it.each(branches)('%s: hold only what the list of elements knows, and read as the files did', (branch) => {
    // Kept as it is, so that the text before and after is the same.
    const facts = { docsUrl: '$DOCS_URL', version: branch };
    // Parts are kept without their file, so one that occurs in hundreds of files appears once.
    const leftOut = new Set<string>();
    const unknownWritten: string[] = [];
    const changed: string[] = [];
    for (const path of classFiles(branch)) {
      const source = readText(path);
      const written = readClassFile(source, facts).xml;
      const where = relative(godotSrc, path);
      unknownWritten.push(...unknownParts(parseWithXmldom(written)).map((part) => `${where}: ${part}`));
      for (const part of unknownParts(parseWithXmldom(source))) leftOut.add(part);
      const before = recordOf(strippedClassElement(source));
      // The writer adds the branch version to a class that has none, so the record of the source
      // needs the same value to compare equal.
      before.version ??= branch;
      const after = recordOf(classElementOf(parseWithXmldom(written)));
      // Catching the failed comparison lets the loop go on and keeps only the file's name.
      try {
        expect(after).toEqual(before);
      } catch {
        changed.push(where);
      }
    }
    expect(unknownWritten).toEqual([]);
    expect(changed).toEqual([]);
    // The engine's files hold nothing else the app does not read: the schema they name is no part of what it reads.
    expect([...leftOut].filter((part) => !/^class@(xmlns:xsi|xsi:noNamespaceSchemaLocation)$/.test(part))).toEqual([]);
    // With an empty or missing list of files the checks above would pass without testing anything.
    expect(classFiles(branch).length).toBeGreaterThan(500);
  });
});
