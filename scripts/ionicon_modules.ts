import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const PREFIX = '\0ionicon:';
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;

/**
 * Gives every icon of `ionicons/icons` a module of its own. That package is one module of 1,300
 * icons; since the first screen imports a few of them, the bundler keeps there every icon that
 * any screen imports. As separate modules, each icon goes with the screens that draw it.
 */
export function ioniconModules(): Plugin {
  let icons: Map<string, string> | undefined;
  const iconText = (name: string): string | undefined => {
    if (!icons) {
      const file = fileURLToPath(import.meta.resolve('ionicons/icons'));
      icons = new Map(
        [...readFileSync(file, 'utf8').matchAll(/^export const (\w+) = ("[^\n]*?");?$/gm)].map(
          (m) => [m[1], m[2]],
        ),
      );
    }
    return icons.get(name);
  };
  return {
    name: 'zentory:ionicon-modules',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      return code.replace(ICON_IMPORT, (_statement, names: string) =>
        names
          .split(',')
          .map((part) => part.trim())
          .filter((part) => part !== '')
          .map((part) => {
            const [imported, local = imported] = part.split(/\s+as\s+/);
            return `import ${local} from '${PREFIX}${imported}';`;
          })
          .join('\n'),
      );
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const text = iconText(name);
      if (text === undefined) throw new Error(`ionicons has no icon named ${name}`);
      return `export default ${text};`;
    },
  };
}
