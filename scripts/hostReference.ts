// Writes the host interface reference from the bridge modules' code and the library's classes:
// handlers, their arguments, replies and failures, the host functions the page calls, and
// type-tagged records. Nothing in the reference is kept by hand.
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as prettier from 'prettier';
import ts from 'typescript';
import type { Vesk } from '../src/library/index';
import { TYPE_NAMESPACE } from '../src/library/core/lang/typeTag';

/** Where a handler's failure goes. */
type Failure = 'catching' | 'quiet' | 'plain';

/** What a handler argument is, as its uses in the handler tell. */
interface ArgumentFact {
  name: string;
  type: string;
  optional: boolean;
  rest: boolean;
  /** 'filed': must be filed; 'looked up': may be missing; 'new': the id a creation files under. */
  id?: 'filed' | 'looked up' | 'new';
  /** The kinds of filed object the id must hold. */
  of: string[];
  json?: 'type-tagged' | 'plain';
}

interface HandlerFact {
  name: string;
  module: string;
  sync: boolean;
  args: ArgumentFact[];
  reply: string;
  failure: Failure;
  logged?: string;
}

interface HostFunctionFact {
  name: string;
  args: string;
  module: string;
  raisedBy: string;
  waits: boolean;
}

interface Facts {
  modules: { startup: string[]; unlisted: string[] };
  handlers: HandlerFact[];
  hostFunctions: HostFunctionFact[];
  /** The failure texts of the shared checks, with their placeholders. */
  texts: { name: string; text: string }[];
  limits: { name: string; value: number }[];
}

/** A value a name stands for while one call of a helper is followed. */
type Bound = { node: ts.Expression; env: Env } | { strings: string[] };
type Env = Map<ts.Symbol, Bound>;

/** Something the generator cannot tell from the code: it stops rather than guess. */
function fail(node: ts.Node, what: string): never {
  const file = node.getSourceFile();
  const { line } = file.getLineAndCharacterOfPosition(node.getStart());
  throw new Error(`${file.fileName}:${line + 1}: ${what}: ${node.getText().slice(0, 120)}`);
}

/** Reads the facts of the bridge modules under `root`. */
export function bridgeFacts(root: string): Facts {
  const bridgeDir = join(root, 'src/bridge');
  const modules = JSON.parse(readFileSync(join(bridgeDir, 'modules.json'), 'utf8')) as Facts['modules'];
  const files = [...modules.startup, ...modules.unlisted].map((m) => join(bridgeDir, `${m}.ts`));
  const parsed = ts.getParsedCommandLineOfConfigFile(
    join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json cannot be read');
  const program = ts.createProgram(files, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const runtimeFile = program.getSourceFile(join(bridgeDir, 'runtime.ts'));
  if (!runtimeFile) throw new Error('src/bridge/runtime.ts is missing');
  const inBridge = (node: ts.Node) => node.getSourceFile().fileName.startsWith(bridgeDir + '/');

  const handlers: HandlerFact[] = [];
  const hostFunctions: HostFunctionFact[] = [];

  const unwrap = (e: ts.Expression): ts.Expression =>
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
      ? unwrap(e.expression)
      : e;

  const symbolOf = (node: ts.Node): ts.Symbol | undefined => {
    const s = checker.getSymbolAtLocation(node);
    return s && s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s;
  };

  /** The bridge helper a call makes (`b.sync`, `b.filed`, …), if it is one. */
  const bridgeMethod = (call: ts.CallExpression): string | undefined => {
    const callee = unwrap(call.expression);
    if (!ts.isPropertyAccessExpression(callee)) return undefined;
    const declaration = symbolOf(callee.name)?.declarations?.[0];
    if (!declaration || declaration.getSourceFile() !== runtimeFile) return undefined;
    const owner = declaration.parent;
    return ts.isInterfaceDeclaration(owner) && owner.name.text === 'Bridge' ? callee.name.text : undefined;
  };

  /** The texts an expression can be: literals, templates, constants, bound names, loop values. */
  const strings = (expr: ts.Expression, env: Env): string[] => {
    const e = unwrap(expr);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return [e.text];
    if (ts.isTemplateExpression(e)) {
      let out = [e.head.text];
      for (const span of e.templateSpans) {
        const values = strings(span.expression, env);
        out = out.flatMap((start) => values.map((v) => start + v + span.literal.text));
      }
      return out;
    }
    if (ts.isIdentifier(e)) {
      const symbol = symbolOf(e);
      const bound = symbol && env.get(symbol);
      if (bound) return 'strings' in bound ? bound.strings : strings(bound.node, bound.env);
      const declaration = symbol?.valueDeclaration;
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer)
        return strings(declaration.initializer, env);
    }
    return fail(e, 'a name the generator cannot work out');
  };

  const tryStrings = (expr: ts.Expression, env: Env): string[] | undefined => {
    try {
      return strings(expr, env);
    } catch {
      return undefined;
    }
  };

  type Fn = ts.ArrowFunction | ts.FunctionExpression | ts.FunctionDeclaration;
  const isFn = (n: ts.Node): n is Fn =>
    ts.isArrowFunction(n) || ts.isFunctionExpression(n) || ts.isFunctionDeclaration(n);

  /** Binds a function's parameters to a call's arguments. */
  const bind = (fn: Fn, args: readonly ts.Expression[], env: Env, into: Env): Env => {
    const out = new Map(into);
    fn.parameters.forEach((p, i) => {
      if (p.dotDotDotToken || !ts.isIdentifier(p.name)) return;
      const symbol = symbolOf(p.name);
      // A parameter the call leaves out stands for nothing.
      if (symbol) out.set(symbol, i < args.length ? { node: args[i], env } : { strings: [] });
    });
    return out;
  };

  /** The expression a function returns, when it has one return. */
  const returned = (fn: Fn): ts.Expression | undefined => {
    if (!fn.body) return undefined;
    if (!ts.isBlock(fn.body)) return fn.body;
    const returns = fn.body.statements.filter(ts.isReturnStatement);
    return returns.length === 1 ? returns[0].expression : undefined;
  };

  /**
   * The bridge function an expression stands for, with the names bound while it runs: an
   * inline function, a bound name, a declared function, or what a helper call returns.
   */
  const resolveFn = (expr: ts.Expression, env: Env, depth = 0): { fn: Fn; env: Env } | undefined => {
    if (depth > 8) return undefined;
    const e = unwrap(expr);
    if (isFn(e)) return { fn: e, env };
    if (ts.isIdentifier(e)) {
      const symbol = symbolOf(e);
      const bound = symbol && env.get(symbol);
      if (bound) return 'node' in bound ? resolveFn(bound.node, bound.env, depth + 1) : undefined;
      const declaration = symbol?.valueDeclaration ?? symbol?.declarations?.[0];
      if (!declaration || !inBridge(declaration)) return undefined;
      if (ts.isFunctionDeclaration(declaration)) return { fn: declaration, env: new Map() };
      if (ts.isVariableDeclaration(declaration) && declaration.initializer)
        return resolveFn(declaration.initializer, env, depth + 1);
      return undefined;
    }
    if (ts.isCallExpression(e) && !bridgeMethod(e)) {
      const helper = resolveFn(e.expression, env, depth + 1);
      const result = helper && returned(helper.fn);
      if (helper && result)
        return resolveFn(result, bind(helper.fn, e.arguments, env, helper.env), depth + 1);
    }
    return undefined;
  };

  /** The handler function a registration names, and the wrapper that decides its failures. */
  const handlerOf = (expr: ts.Expression, env: Env) => {
    let failure: Failure = 'plain';
    let logged: string | undefined;
    let e = unwrap(expr);
    for (let i = 0; i < 8; i++) {
      if (ts.isCallExpression(e)) {
        const method = bridgeMethod(e);
        if (method === 'catching' || method === 'quietly') {
          failure = method === 'catching' ? 'catching' : 'quiet';
          if (method === 'quietly' && e.arguments[1]) logged = strings(e.arguments[1], env)[0];
          e = unwrap(e.arguments[0]);
          continue;
        }
        if (!method) {
          // A helper that makes the handler: follow what it returns.
          const helper = resolveFn(e.expression, env);
          const result = helper && returned(helper.fn);
          if (helper && result) {
            env = bind(helper.fn, e.arguments, env, helper.env);
            e = unwrap(result);
            continue;
          }
        }
      }
      if (ts.isIdentifier(e)) {
        const bound = symbolOf(e) && env.get(symbolOf(e)!);
        if (bound && 'node' in bound) {
          env = bound.env;
          e = unwrap(bound.node);
          continue;
        }
      }
      break;
    }
    const resolved = resolveFn(e, env);
    if (!resolved) return fail(expr, 'a handler the generator cannot find');
    return { ...resolved, failure, logged };
  };

  /** Kind names of a filed-object check's kind argument. */
  const kindNames = (expr: ts.Expression | undefined, env: Env): string[] => {
    if (!expr) return [];
    const e = unwrap(expr);
    if (ts.isCallExpression(e)) {
      const method = bridgeMethod(e);
      if (method === 'kind' || method === 'kindOffering') return strings(e.arguments[0], env);
      if (method === 'nullable') return kindNames(e.arguments[0], env);
    }
    if (ts.isPropertyAccessExpression(e)) {
      // A kind the shared runtime makes: read its name where the runtime builds it.
      let found: string[] = [];
      const visit = (n: ts.Node): void => {
        if (ts.isPropertyAssignment(n) && n.name.getText() === e.name.text) {
          const init = unwrap(n.initializer);
          if (ts.isCallExpression(init)) found = strings(init.arguments[0], env);
          else if (ts.isObjectLiteralExpression(init))
            for (const p of init.properties)
              if (ts.isPropertyAssignment(p) && p.name.getText() === 'name')
                found = strings(p.initializer, env);
        }
        ts.forEachChild(n, visit);
      };
      visit(runtimeFile);
      return found;
    }
    if (ts.isIdentifier(e)) {
      const symbol = symbolOf(e);
      const bound = symbol && env.get(symbol);
      if (bound && 'node' in bound) return kindNames(bound.node, bound.env);
      const declaration = symbol?.valueDeclaration;
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer)
        return kindNames(declaration.initializer, env);
    }
    return [];
  };

  /** What the uses of a parameter inside a function say it is. */
  const classify = (fn: Fn, param: ts.ParameterDeclaration, env: Env, depth = 0): Partial<ArgumentFact> => {
    const out: Partial<ArgumentFact> = { of: [] };
    const symbol = ts.isIdentifier(param.name) ? symbolOf(param.name) : undefined;
    if (!symbol || !fn.body || depth > 6) return out;
    const rank = { new: 3, filed: 2, 'looked up': 1 } as const;
    const note = (found: Partial<ArgumentFact>) => {
      if (found.id && (!out.id || rank[found.id] > rank[out.id])) out.id = found.id;
      for (const k of found.of ?? []) if (!out.of!.includes(k)) out.of!.push(k);
      if (found.json && out.json !== 'type-tagged') out.json = found.json;
    };
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n)) {
        const index = n.arguments.findIndex(
          (a) => ts.isIdentifier(unwrap(a)) && symbolOf(unwrap(a)) === symbol,
        );
        if (index >= 0) {
          const method = bridgeMethod(n);
          if (method && index === 0) {
            if (method === 'filed') note({ id: 'filed', of: kindNames(n.arguments[1], env) });
            else if (method === 'get') note({ id: 'looked up', of: kindNames(n.arguments[1], env) });
            else if (method === 'put') note({ id: 'new' });
            else if (method === 'remove') note({ id: 'looked up' });
            else if (method === 'fromJson') note({ json: 'type-tagged' });
            else if (method === 'parse') note({ json: 'plain' });
          } else if (!method) {
            const callee = resolveFn(n.expression, env);
            const target = callee?.fn.parameters[index];
            if (callee && target && !target.dotDotDotToken && callee.fn !== fn)
              note(classify(callee.fn, target, bind(callee.fn, n.arguments, env, callee.env), depth + 1));
          }
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(fn.body);
    return out;
  };

  /** The host arguments of a handler; a rest parameter passed on whole takes the receiver's. */
  const argumentsOf = (fn: Fn, env: Env, depth = 0): ArgumentFact[] => {
    const facts: ArgumentFact[] = [];
    for (const p of fn.parameters) {
      const name = p.name.getText();
      if (p.dotDotDotToken && fn.body && depth < 4) {
        let forwarded: ArgumentFact[] | undefined;
        const visit = (n: ts.Node): void => {
          if (forwarded) return;
          if (ts.isCallExpression(n)) {
            const at = n.arguments.findIndex(
              (a) => ts.isSpreadElement(a) && ts.isIdentifier(a.expression) && a.expression.text === name,
            );
            const callee = at >= 0 ? resolveFn(n.expression, env) : undefined;
            if (callee) forwarded = argumentsOf(callee.fn, callee.env, depth + 1).slice(at);
          }
          ts.forEachChild(n, visit);
        };
        visit(fn.body);
        if (forwarded) {
          facts.push(...forwarded);
          continue;
        }
      }
      const type = p.type ? p.type.getText().replace(/\s+/g, ' ') : 'unknown';
      facts.push({
        name,
        type: p.dotDotDotToken ? type.replace(/\[\]$/, '') : type,
        optional: Boolean(p.questionToken || p.initializer),
        rest: Boolean(p.dotDotDotToken),
        of: [],
        ...classify(fn, p, env),
      } as ArgumentFact);
    }
    return facts;
  };

  /** What a synchronous handler replies. */
  const replyOf = (fn: Fn): string => {
    if (!fn.body) return 'nothing';
    const results: ts.Expression[] = [];
    if (!ts.isBlock(fn.body)) results.push(fn.body);
    else {
      const visit = (n: ts.Node): void => {
        if (isFn(n)) return;
        if (ts.isReturnStatement(n) && n.expression) results.push(n.expression);
        ts.forEachChild(n, visit);
      };
      visit(fn.body);
    }
    const forms = new Set<string>();
    for (const r of results) {
      const e = unwrap(r);
      if (ts.isVoidExpression(e)) continue;
      if (ts.isCallExpression(e) && bridgeMethod(e) === 'toJson') {
        forms.add('JSON text');
        continue;
      }
      const type = checker.typeToString(
        checker.getBaseTypeOfLiteralType(checker.getTypeAtLocation(e)),
        undefined,
        ts.TypeFormatFlags.NoTruncation,
      );
      if (type !== 'void' && type !== 'undefined') forms.add(`the value (${type})`);
    }
    return forms.size ? [...forms].join(' or ') : 'nothing';
  };

  const ASYNC_REPLY: Record<string, string> = {
    json: 'once, JSON text of the result',
    value: 'once, the result itself',
    none: 'never',
  };

  const writesJson = (fn: Fn): boolean => {
    let found = false;
    const visit = (n: ts.Node): void => {
      if (ts.isCallExpression(n) && bridgeMethod(n) === 'toJson') found = true;
      if (!found) ts.forEachChild(n, visit);
    };
    if (fn.body) visit(fn.body);
    return found;
  };

  /** One element of an argument array: JSON text written by the bridge is said so. */
  const elementText = (el: ts.Expression): string => {
    const e = unwrap(el);
    const plain = (n: ts.Node) => n.getText().replace(/ as \w+/g, '');
    if (ts.isCallExpression(e) && e.arguments.length === 1) {
      const helper = bridgeMethod(e) ? undefined : resolveFn(e.expression, new Map());
      if (bridgeMethod(e) === 'toJson' || (helper && writesJson(helper.fn)))
        return `JSON text of ${plain(e.arguments[0])}`;
    }
    return plain(e);
  };

  /** An argument array as the page builds it. */
  const argumentText = (expr: ts.Expression): string => {
    const e = unwrap(expr);
    if (ts.isConditionalExpression(e)) return `${argumentText(e.whenTrue)} or ${argumentText(e.whenFalse)}`;
    if (ts.isArrayLiteralExpression(e)) return `[${e.elements.map(elementText).join(', ')}]`;
    return fail(e, 'an argument array the generator cannot read');
  };

  /** The event an enclosing `x.on(event, …)` listens to, if any. */
  const listening = (n: ts.Node): string | undefined => {
    for (let p: ts.Node | undefined = n.parent; p; p = p.parent) {
      if (
        ts.isCallExpression(p) &&
        ts.isPropertyAccessExpression(p.expression) &&
        p.expression.name.text === 'on' &&
        p.arguments.length === 2
      ) {
        const event = p.arguments[0];
        const type = checker.getTypeAtLocation(event);
        return type.isStringLiteral() ? `"${type.value}"` : event.getText();
      }
    }
    return undefined;
  };

  /** The comment above a function's statement: what it says of when the function runs. */
  const leadingComment = (fn: Fn): string | undefined => {
    let statement: ts.Node = fn;
    while (statement.parent && !ts.isSourceFile(statement.parent) && !ts.isBlock(statement.parent))
      statement = statement.parent;
    const text = statement.getSourceFile().getFullText();
    const ranges = ts.getLeadingCommentRanges(text, statement.getFullStart()) ?? [];
    const comment = ranges
      .map((r) =>
        text
          .slice(r.pos, r.end)
          .replace(/^\/\/\s?|^\/\*+|\*+\/$/g, '')
          .trim(),
      )
      .join(' ')
      .replace(/\.$/, '');
    return comment || undefined;
  };

  interface Context {
    /** What an unregistered function's comment says of when it runs. */
    when?: string;
    module: string;
    file: ts.SourceFile;
    handler?: string;
    /** Where the walk entered a helper from: the module's own call, which tells the event. */
    site?: ts.Node;
    stack: Fn[];
    walked: Set<Fn>;
  }

  const walk = (node: ts.Node, env: Env, ctx: Context): void => {
    if (ts.isCallExpression(node)) {
      const method = bridgeMethod(node);
      if (method === 'sync' || method === 'async') {
        const names = strings(node.arguments[0], env);
        const h = handlerOf(node.arguments[1], env);
        const form =
          method === 'async' ? ((node.arguments[2] && strings(node.arguments[2], env)[0]) ?? 'json') : '';
        for (const name of names) {
          handlers.push({
            name,
            module: ctx.module,
            sync: method === 'sync',
            args: argumentsOf(h.fn, h.env),
            reply: method === 'sync' ? replyOf(h.fn) : ASYNC_REPLY[form],
            failure: h.failure,
            logged: h.logged,
          });
          if (h.fn.body && !ctx.stack.includes(h.fn))
            walk(h.fn.body, h.env, { ...ctx, handler: name, stack: [...ctx.stack, h.fn] });
        }
        return;
      }
      if (method === 'emit' || method === 'request') {
        const raised = listening(node) ?? (ctx.site && listening(ctx.site));
        for (const name of strings(node.arguments[0], env)) {
          const args = argumentText(node.arguments[1]);
          const known = hostFunctions.some(
            (f) => f.name === name && f.args === args && f.module === ctx.module,
          );
          if (!known)
            hostFunctions.push({
              name,
              args,
              module: ctx.module,
              raisedBy: [
                ctx.handler ? `\`${ctx.handler}\`` : '',
                raised ? `on ${raised}` : '',
                ctx.when ?? '',
              ]
                .filter(Boolean)
                .join(', '),
              waits: method === 'request',
            });
        }
        return;
      }
      if (!method) {
        const callee = resolveFn(node.expression, env);
        if (callee && callee.fn.body && inBridge(callee.fn) && !ctx.stack.includes(callee.fn)) {
          ctx.walked.add(callee.fn);
          const site = node.getSourceFile() === ctx.file ? node : ctx.site;
          walk(callee.fn.body, bind(callee.fn, node.arguments, env, callee.env), {
            ...ctx,
            site,
            stack: [...ctx.stack, callee.fn],
          });
          for (const a of node.arguments) if (!isFn(unwrap(a))) walk(a, env, ctx);
          return;
        }
      }
    }
    if (ts.isForOfStatement(node)) {
      const list = unwrap(node.expression);
      const declared = ts.isVariableDeclarationList(node.initializer)
        ? node.initializer.declarations[0]?.name
        : undefined;
      const symbol = declared && ts.isIdentifier(declared) ? symbolOf(declared) : undefined;
      if (symbol && ts.isArrayLiteralExpression(list)) {
        const values = list.elements.map((el) => tryStrings(el, env));
        if (values.every((v) => v?.length === 1)) {
          for (const [value] of values as string[][])
            walk(node.statement, new Map(env).set(symbol, { strings: [value] }), ctx);
          return;
        }
      }
    }
    // Named functions run where they are called; those never called are walked at the end.
    if (
      ts.isFunctionDeclaration(node) ||
      (ts.isVariableDeclaration(node) && node.initializer && isFn(unwrap(node.initializer)))
    )
      return;
    ts.forEachChild(node, (child) => walk(child, env, ctx));
  };

  [...modules.startup, ...modules.unlisted].forEach((module, i) => {
    const file = program.getSourceFile(files[i]);
    if (!file) throw new Error(`bridge module ${module} is missing`);
    const ctx: Context = { module, file, stack: [], walked: new Set() };
    file.statements.forEach((n) => walk(n, new Map(), ctx));
    // Functions of the module that nothing here calls directly (hooks handed to the library).
    const unwalked: Fn[] = [];
    const collect = (n: ts.Node): void => {
      if (ts.isVariableDeclaration(n) && n.initializer && isFn(unwrap(n.initializer))) {
        const fn = unwrap(n.initializer) as Fn;
        if (!ctx.walked.has(fn)) unwalked.push(fn);
      } else if (ts.isFunctionDeclaration(n) && !ctx.walked.has(n)) unwalked.push(n);
      ts.forEachChild(n, collect);
    };
    collect(file);
    for (const fn of unwalked)
      if (fn.body) walk(fn.body, new Map(), { ...ctx, stack: [fn], when: leadingComment(fn) });
  });

  // The texts of the shared checks, their quoted values shown as placeholders.
  const texts: Facts['texts'] = [];
  const limits: Facts['limits'] = [];
  const placeholder = (e: ts.Expression): string => {
    const inner = unwrap(e);
    const last = ts.isCallExpression(inner) ? inner.arguments[inner.arguments.length - 1] : inner;
    const name = last ? last.getText().replace(/^.*\./, '') : inner.getText();
    return `<${name === 'name' ? 'kind' : name}>`;
  };
  const visitRuntime = (n: ts.Node, owner: string): void => {
    let name = owner;
    if ((ts.isPropertyAssignment(n) || ts.isMethodDeclaration(n) || ts.isFunctionDeclaration(n)) && n.name)
      name = n.name.getText();
    if (ts.isNewExpression(n) && n.arguments?.[0] && ts.isIdentifier(n.expression)) {
      const a = n.arguments[0];
      if (ts.isTemplateExpression(a))
        texts.push({
          name,
          text: `${n.expression.text}: ${a.head.text}${a.templateSpans.map((s) => placeholder(s.expression) + s.literal.text).join('')}`,
        });
      else if (ts.isStringLiteral(a)) texts.push({ name, text: `${n.expression.text}: ${a.text}` });
    }
    if (
      ts.isVariableDeclaration(n) &&
      ts.isIdentifier(n.name) &&
      /^[A-Z_]+$/.test(n.name.text) &&
      n.initializer &&
      ts.isNumericLiteral(n.initializer)
    )
      limits.push({ name: n.name.text, value: Number(n.initializer.text) });
    ts.forEachChild(n, (c) => visitRuntime(c, name));
  };
  visitRuntime(runtimeFile, '');
  return { modules, handlers, hostFunctions, texts, limits };
}

/** The host functions the page itself calls, outside the bridge modules (its start-up). */
export function pageHostFunctions(root: string): HostFunctionFact[] {
  const dir = join(root, 'src/page');
  const found: HostFunctionFact[] = [];
  for (const name of ts.sys.readDirectory(dir, ['.ts'])) {
    const file = ts.createSourceFile(name, readFileSync(name, 'utf8'), ts.ScriptTarget.ES2022, true);
    const visit = (n: ts.Node): void => {
      if (
        ts.isCallExpression(n) &&
        ts.isPropertyAccessExpression(n.expression) &&
        n.expression.name.text === 'call' &&
        /\bdsBridge\b/.test(n.expression.expression.getText()) &&
        n.arguments[0] &&
        ts.isStringLiteral(n.arguments[0])
      )
        found.push({
          name: n.arguments[0].text,
          args: n.arguments[1] ? n.arguments[1].getText() : 'none',
          module: relative(root, name),
          raisedBy: 'the page, once every bridge module has registered and the document is ready',
          waits: false,
        });
      ts.forEachChild(n, visit);
    };
    visit(file);
  }
  return found;
}

/** One type-tagged record of a common kind, written by the library's own class. */
interface Example {
  kind: string;
  className: string;
  value: object;
}

/** Records of the common kinds, each built by its class and read back through the registry. */
export function typedExamples(vesk: Vesk): Example[] {
  const { sfs, core } = vesk;
  const at = (x: number, y: number) => new sfs.Point({ x, y, spatialReference: 4490 });
  const path = new sfs.Path({ spatialReference: 4490 });
  path.addPoint([at(114.3, 30.5), at(114.4, 30.6)]);
  const polyline = new sfs.Polyline({ spatialReference: 4490 });
  polyline.addGeometry(path);
  const ring = new sfs.LinearRing({ spatialReference: 4490 });
  ring.addPoint([at(114.3, 30.5), at(114.4, 30.5), at(114.4, 30.6), at(114.3, 30.5)]);
  const polygon = new sfs.Polygon({ spatialReference: 4490 });
  polygon.addGeometry(ring);
  const symbol = new sfs.SimpleMarkerSymbol({});
  const element = new sfs.Element({ id: 'e1', name: 'A point', geometry: at(114.3, 30.5), symbol });
  const fields = new sfs.Fields();
  fields.add(new sfs.Field({ name: 'name' }));
  fields.add(new sfs.Field({ name: 'shape', dataType: sfs.GEntityPropertyTypes.Point, isShape: true }));
  const feature = new sfs.GFeature({
    fields,
    properties: [
      new sfs.PrimitiveProperty({ value: 'east' }),
      new sfs.GeometryProperty({ geometry: at(114.6, 30.5) }),
    ],
  });
  const collection = new sfs.GFeatureCollection({ fields, entities: [feature] });
  const examples: Example[] = [
    { kind: 'point', className: 'Point', value: at(114.3, 30.5) },
    { kind: 'polyline', className: 'Polyline', value: polyline },
    { kind: 'polygon', className: 'Polygon', value: polygon },
    { kind: 'element', className: 'Element', value: element },
    { kind: 'symbol', className: 'SimpleMarkerSymbol', value: symbol },
    { kind: 'feature collection', className: 'GFeatureCollection', value: collection },
  ];
  // Each record must come back as its own class: the registry is what the page reads them with.
  const reader = new core.Deserializer();
  for (const e of examples) {
    const back = reader.createJsInstance(JSON.parse(JSON.stringify(e.value))) as object;
    const Class = (sfs as unknown as Record<string, unknown>)[e.className];
    if (back.constructor !== Class)
      throw new Error(`the ${e.kind} record does not read back as ${e.className}`);
  }
  return examples;
}

const code = (text: string) => `\`${text}\``;
const cell = (text: string) => text.replace(/\|/g, '\\|');

function argumentLine(a: ArgumentFact): string {
  let what: string;
  if (a.id === 'new') what = 'id to file the new object under';
  else if (a.id)
    what = `id of ${a.of.length ? a.of.map((k) => `a ${k}`).join(' or ') : 'a filed object'}${a.id === 'looked up' ? ' (may be missing)' : ''}`;
  else if (a.json) what = a.json === 'type-tagged' ? 'JSON text, type-tagged' : 'JSON text, plain';
  else what = a.type;
  return `${code(`${a.rest ? '...' : ''}${a.name}${a.optional ? '?' : ''}`)} ${what}`;
}

const FAILURE: Record<Failure, (h: HandlerFact) => string> = {
  catching: () => 'alert; returns nothing',
  quiet: (h) => `console error log (${h.logged ? `“${h.logged}”` : 'the failure’s text'}); no reply`,
  plain: (h) =>
    h.sync
      ? 'reaches the call bridge'
      : 'a failure while starting reaches the call bridge; a rejected result gets no reply',
};

/** The reference, as Markdown formatted as the project formats it. */
export async function hostReference(root: string, vesk: Vesk): Promise<string> {
  const facts = bridgeFacts(root);
  const hostFunctions = [...pageHostFunctions(root), ...facts.hostFunctions];
  const startup = facts.handlers.filter((h) => facts.modules.startup.includes(h.module));
  const names = new Set(startup.map((h) => h.name));
  const twice = [...names].filter((n) => startup.filter((h) => h.name === n).length > 1);
  const lines: string[] = [];
  const out = (...more: string[]) => lines.push(...more);

  const text = (owner: string) => {
    const found = facts.texts.find((t) => t.name === owner);
    if (!found) throw new Error(`the runtime has no failure text in ${owner}`);
    return code(found.text);
  };
  const limit = (name: string) => {
    const found = facts.limits.find((l) => l.name === name);
    if (!found) throw new Error(`the runtime has no ${name}`);
    return found.value;
  };
  out(
    '# Host interface',
    '',
    '<!-- Written by `npm run reference` from the bridge modules and the library; do not edit. -->',
    '',
    'What the page offers the host app: the handlers it registers with the call bridge, the host functions it calls, and the type-tagged JSON both sides exchange.',
    '',
    `The start-up modules register ${startup.length} handlers under ${names.size} names: ` +
      `${startup.filter((h) => h.sync).length} synchronous and ${startup.filter((h) => !h.sync).length} asynchronous.` +
      (twice.length
        ? ` ${twice.map(code).join(' and ')} are registered more than once, alike; the call bridge keeps one handler per name.`
        : ''),
    '',
    '## Conventions',
    '',
    '- Arguments are positional, in the order listed. An id is a text or a number the host chose.',
    `- “id of a map”: the id must name a filed map. An id that is not filed fails with ${text('filed')}; one that holds another kind of object fails with ${text('get')}. “(may be missing)”: an id that is not filed passes nothing on.`,
    `- “id to file the new object under”: a creation files its object there, replacing what was filed; an id that is neither a text nor a number fails with ${text('put')}.`,
    `- JSON text, type-tagged: parsed, then rebuilt into library objects by their \`$type\` (below); a list or record given instead of text fails with ${text('parseText')}, and where a kind is expected, other JSON fails with ${text('fromJson')}. JSON text, plain: parsed only.`,
    '- Synchronous handlers reply with their return value. Asynchronous handlers take a reply callback after the listed arguments and call it at most once, with the form given; never when the request fails.',
    '- On failure: “alert” handlers show an alert with the failure’s text and return nothing; “console error log” handlers write it there and never reply; the others let it reach the call bridge.',
    `- Failure texts quote host values cut after ${limit('QUOTE_LENGTH')} characters, and an alert’s text is cut after ${limit('ALERT_LENGTH')}, each ending in “…”.`,
    '',
    '## Handlers',
    '',
  );

  const moduleNames = [...facts.modules.startup, ...facts.modules.unlisted];
  for (const module of moduleNames) {
    const own = facts.handlers.filter((h) => h.module === module);
    const loaded = facts.modules.startup.includes(module);
    out(`### ${code(module)}${loaded ? '' : ' (shipped, not loaded at start-up)'}`, '');
    if (!own.length) {
      out('No handlers.', '');
      continue;
    }
    out('| Handler | Kind | Arguments | Reply | On failure |', '|---|---|---|---|---|');
    for (const h of own)
      out(
        `| ${code(h.name)} | ${h.sync ? 'sync' : 'async'} | ${cell(h.args.map(argumentLine).join('; ') || 'none')} | ${cell(h.reply)} | ${cell(FAILURE[h.failure](h))} |`,
      );
    out('');
  }

  out(
    '## Host functions the page calls',
    '',
    'Each is called with one argument array and no reply is awaited, unless said. “JSON text of x” is the object written as JSON, `$type` included.',
    '',
    '| Host function | Argument array | Called by | When |',
    '|---|---|---|---|',
  );
  for (const f of hostFunctions)
    out(
      `| ${code(f.name)} | ${cell(f.args)} | ${code(f.module)} | ${cell(f.raisedBy)}${f.waits ? '; waits for the host’s reply' : ''} |`,
    );

  const examples = typedExamples(vesk);
  out(
    '',
    '## Type-tagged JSON',
    '',
    `Every library object carries its class in the member \`$type\`: the type name, a comma and the type-namespace URI (${code(TYPE_NAMESPACE)}). Readers use only the type name. Members come in the class’s order; a member left out keeps the class’s default. Records of the common kinds, as the library writes them:`,
    '',
  );
  for (const e of examples)
    out(
      `### ${e.kind[0].toUpperCase()}${e.kind.slice(1)} (${code(e.className)})`,
      '',
      '```json',
      JSON.stringify(e.value, null, 2),
      '```',
      '',
    );
  const options = (await prettier.resolveConfig(join(root, 'docs/host-interface.md'))) ?? {};
  return prettier.format(lines.join('\n'), { ...options, parser: 'markdown' });
}
