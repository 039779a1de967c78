import { useId, useState } from 'react';
import type { MenuTop } from './menu-data';

/** One node of the phone tree: a link or a plain title, with an optional sub-list. */
export interface TreeNode {
  label: string;
  href?: string;
  /** Opens in a new window, without opener or referrer. */
  external?: boolean;
  children?: TreeNode[];
}

/** The catalogue tree: top entries, their groups (or simple list), the groups' entries. */
export function toTreeNodes(menu: readonly MenuTop[]): TreeNode[] {
  return menu.map((top) => {
    const children: TreeNode[] | undefined = top.groups
      ? top.groups.map((g) => ({ label: g.title, href: g.href, children: g.entries }))
      : top.list;
    return { label: top.label, href: top.href, children };
  });
}

function NodeLink({ node, onFollow }: { node: TreeNode; onFollow: () => void }) {
  if (!node.href) return <span className="phone-menu-title">{node.label}</span>;
  const external = node.external ? { target: '_blank', rel: 'noopener noreferrer' } : {};
  return (
    <a href={node.href} {...external} onClick={onFollow}>
      {node.label}
    </a>
  );
}

function TreeItem({ node, onFollow }: { node: TreeNode; onFollow: () => void }) {
  const [expanded, setExpanded] = useState(false);
  const listId = useId();
  return (
    <li>
      <div className="phone-menu-row">
        <NodeLink node={node} onFollow={onFollow} />
        {node.children && (
          <button
            type="button"
            className="phone-menu-expander"
            aria-expanded={expanded}
            aria-controls={listId}
            aria-label={`Sous-menu ${node.label}`}
            onClick={() => setExpanded((open) => !open)}
          >
            <span aria-hidden="true">{expanded ? '−' : '+'}</span>
          </button>
        )}
      </div>
      {node.children && (
        <ul id={listId} className="phone-menu-sublist" hidden={!expanded}>
          {node.children.map((child) => (
            <TreeItem key={child.label + (child.href ?? '')} node={child} onFollow={onFollow} />
          ))}
        </ul>
      )}
    </li>
  );
}

/** Every sub-list starts closed and has exactly one expander; following a link calls `onFollow`. */
export function PhoneMenuTree({ nodes, onFollow }: { nodes: readonly TreeNode[]; onFollow: () => void }) {
  return (
    <ul className="phone-menu-tree">
      {nodes.map((node) => (
        <TreeItem key={node.label + (node.href ?? '')} node={node} onFollow={onFollow} />
      ))}
    </ul>
  );
}
