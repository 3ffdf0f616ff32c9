import { readFileSync } from 'node:fs';
import { GraphQLError, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { CORS_HEADERS, HttpError, sendJson } from '../http';
import type { ModuleFactory } from '../module';
import { DEMO_TALENT, type StandinState } from '../state';
import { deliveryControl } from './deliveryControl';
import { orderPushControls } from './orderPushControls';
import { createResolvers, type GraphqlContext } from './resolvers';
import { SCHEMA_PATH } from './schemaPath';
import { GraphqlStore } from './store';

export { GRAPHQL_SCENARIOS, type GraphqlScenario } from './seed';

export { SCHEMA_PATH };
const ENDPOINT = '/graphql';

/** The operation a request runs: its operationName, else the name of its document's first operation. */
export function operationNameOf(params: { operationName?: string | null; query?: string }): string | undefined {
  if (params.operationName) return params.operationName;
  try {
    const op = parse(params.query ?? '').definitions.find((d): d is OperationDefinitionNode => d.kind === 'OperationDefinition');
    return op?.name?.value;
  } catch {
    return undefined;
  }
}

function faultPlugin(state: StandinState): Plugin<GraphqlContext> {
  return {
    onParams({ params, setResult }) {
      const opName = operationNameOf(params);
      const fault = state.takeFault('graphqlError', (f) => !f.operationName || f.operationName === opName);
      if (fault) setResult({ data: null, errors: [new GraphQLError(fault.message)] });
    },
  };
}

/** The user a control call names; the demo talent when it names none. */
function userIdOf(body: Record<string, unknown>): string {
  if (body.userId === undefined) return DEMO_TALENT._id;
  if (typeof body.userId !== 'string' || body.userId === '') throw new HttpError(400, 'userId must be a text');
  return body.userId;
}

export const graphqlModule: ModuleFactory = (ctx) => {
  const store = new GraphqlStore();
  ctx.state.onReset((scenario) => store.reset(scenario));
  ctx.state.onStored((key) => store.uploadArrived(key));

  const yoga = createYoga<GraphqlContext>({
    schema: createSchema<GraphqlContext>({ typeDefs: readFileSync(SCHEMA_PATH, 'utf8'), resolvers: createResolvers(ctx, store) }),
    graphqlEndpoint: ENDPOINT,
    // the server answers preflights for every route; answers get the same headers below
    cors: false,
    plugins: [faultPlugin(ctx.state)],
    maskedErrors: false,
    logging: false,
    landingPage: false,
    graphiql: false,
  });

  return {
    name: 'graphql',
    async http(req, res, url) {
      if (url.pathname !== ENDPOINT) return false;
      if (ctx.state.takeFault('http401')) {
        sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
        return true;
      }
      // an empty authorization is an anonymous request; a token we do not know is refused
      const header = req.headers.authorization ?? '';
      const user = header ? ctx.state.userForAuthorization(header) : undefined;
      if (header && !user) {
        sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
        return true;
      }
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      await yoga.handle(req, res, { user });
      return true;
    },
    control: {
      ...deliveryControl(ctx, store),
      ...orderPushControls(ctx, store),
      /** A new open order for a talent (the demo talent by default), with its "paymentSuccess" notification. */
      newOrder: {
        method: 'POST',
        run(body) {
          const order = store.addOrder(userIdOf(body), body.category === 'audio' ? 'audio' : 'video');
          return { orderId: order._id };
        },
      },
      /** Approves a talent's application, as the review does. */
      approveApplication: {
        method: 'POST',
        run: (body) => ({ status: store.approveApplication(userIdOf(body)).status }),
      },
    },
  };
};
