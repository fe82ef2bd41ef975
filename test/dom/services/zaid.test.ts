/*
 * Checks that RestZAIDService turns points and resource lists into the expected requests, refuses
 * incomplete input before sending, and rebuilds typed objects from the answers. Each test
 * registers a JSON answer for the path it is about to call, since the request goes out during that
 * call, and then inspects the recorded request or the returned objects. The points and the
 * resource list are shared by the tests.
 */
import { describe, expect, it } from 'vitest';
import { typeTag } from '../../../src/library/core/lang/typeTag';
import { Point } from '../../../src/library/sfs/geom/Point';
import { zorv } from '../../../src/library/zorv/members';
import { Equipment } from '../../../src/library/zorv/zaid/Equipment';
import { MaterialSource } from '../../../src/library/zorv/zaid/MaterialSource';
import { Resource } from '../../../src/library/zorv/zaid/Resource';
import { RestZAIDService } from '../../../src/library/zorv/zaid/RestZAIDService';
import { Route } from '../../../src/library/tour/Route';
import { RoutePlan } from '../../../src/library/zorv/zaid/RoutePlan';
import { Step } from '../../../src/library/zorv/zaid/Step';
import { TeamSource } from '../../../src/library/zorv/zaid/TeamSource';
import { json, useGisServer, expectRequestFailure } from '../../support/gisClients';

const server = useGisServer();
/**
 * Built on demand, because the server's address exists only while tests run.
 */
const zaid = () => server.client(RestZAIDService);
const destination = new Point({ x: 116.3, y: 39.9 });
const resources = [new Resource({ type: '消防车', sum: 2 })];

describe('RestZAIDService requests', () => {
  // A requiredRoute of undefined or null is still sent, as the word false; the parameter is not
  // dropped from the address.
  it.each([
    ['rescueAnalysis', undefined, 'false'],
    ['materialAnalysis', true, 'true'],
    ['equipmentAnalysis', null, 'false'],
  ] as const)('%s (requiredRoute %s) posts the list as JSON', async (operation, requiredRoute, sentRoute) => {
    server.answer(`/zaid/${operation}`, { status: 0, result: [] });
    // The three analysis operations take the same arguments in the same order, which lets the
    // table call them by name.
    await zaid()[operation]('team', destination, resources, requiredRoute);
    expect(server.sent()).toEqual([
      {
        method: 'POST',
        url: `/zaid/${operation}?layer=team&destination=116.3%2C39.9&requiredRoute=${sentRoute}`,
        type: 'application/json',
        body: JSON.stringify(resources),
      },
    ]);
    // Parsing the body again shows that the type tag is part of what is sent, which comparing it
    // with another JSON.stringify of the same objects would not reveal.
    expect(JSON.parse(server.last().body)).toEqual([{ type: '消防车', sum: 2, $type: typeTag('Resource') }]);
  });

  it('posts an empty list as []', async () => {
    server.answer('/zaid/rescueAnalysis', { status: 0 });
    // An empty list is valid input and goes out as [], unlike the null list that is rejected
    // further down.
    await zaid().rescueAnalysis('team', destination, []);
    expect(server.last().body).toBe('[]');
  });

  it('route asks with both points', async () => {
    server.answer('/zaid/route', { status: 0 });
    // Points are written as x,y with the comma encoded, and whole numbers stay short: 116 and 39.5
    // give 116%2C39.5.
    await zaid().route('road', new Point({ x: 116, y: 39.5 }), destination);
    expect(server.sent()).toEqual([
      {
        method: 'GET',
        url: '/zaid/route?layer=road&origin=116%2C39.5&destination=116.3%2C39.9',
        type: 'application/json',
        body: '',
      },
    ]);
  });

  // Null and undefined are both treated as missing. The error has to come as a rejection, and the
  // empty record afterwards shows the check ran before sending.
  it.each([
    [
      'no destination',
      (c: RestZAIDService) => c.rescueAnalysis('team', null, resources),
      'The destination is missing.',
    ],
    [
      'a list that is not a list',
      (c: RestZAIDService) => c.materialAnalysis('team', destination, null),
      'The resource list is not a list.',
    ],
    ['no origin', (c: RestZAIDService) => c.route('road', undefined, destination), 'The origin is missing.'],
  ])('rejects %s without sending', async (_, call, message) => {
    await expect(call(zaid())).rejects.toThrow(message);
    expect(server.sent()).toEqual([]);
  });
});

describe('RestZAIDService answers', () => {
  // Tags are resolved at each depth: the team holds equipment and a route, and the route in turn
  // holds steps. The items are also expected back in the order of the answer.
  it('rebuilds teams, stores and routes by their tags; "Route" is the track route', async () => {
    server.answer('/zaid/rescueAnalysis', {
      status: 0,
      result: [
        {
          $type: typeTag('TeamSource'),
          id: 't1',
          name: '一中队',
          personNum: 12,
          equipments: [{ $type: typeTag('Equipment'), id: 'e1', count: 2 }],
          route: {
            $type: typeTag('Route'),
            distance: 1200,
            duration: 300,
            steps: [{ $type: typeTag('Step'), distance: 100, path: '1,2;3,4' }],
          },
        },
        { $type: typeTag('MaterialSource'), id: 'm1', materials: [] },
        { $type: typeTag('RoutePlan'), origin: 'a', routes: [] },
      ],
    });
    const [team, store, plan] = (await zaid().rescueAnalysis('team', destination, resources, true)) as [
      TeamSource,
      MaterialSource,
      RoutePlan,
    ];
    expect(team).toBeInstanceOf(TeamSource);
    expect((team.equipments as unknown[])[0]).toBeInstanceOf(Equipment);
    expect(store).toBeInstanceOf(MaterialSource);
    expect(plan).toBeInstanceOf(RoutePlan);
    const route = team.route as Route;
    // The tag "Route" has to lead to the class from the tour folder, whose private fields appear
    // in the key list below.
    expect(zorv.Route).toBe(Route);
    expect(route).toBeInstanceOf(Route);
    expect((route as unknown as { steps: unknown[] }).steps[0]).toBeInstanceOf(Step);
    // Key order is compared too. Fields set when the object is built come first, and those the
    // answer adds follow in its own order.
    expect(Object.keys(json(route) as object)).toEqual([
      '_routeName',
      '_speed',
      '_stops',
      '$type',
      'distance',
      'duration',
      'steps',
    ]);
    // The answer names none of these, so they keep their starting values instead of becoming
    // undefined.
    expect([route.routeName, route.speed, route.getStopCount()]).toEqual(['', 0, 0]);
    // The route comes last in the answer but third here, because assigning to a property that
    // already exists keeps its place.
    expect(Object.keys(json(team) as object)).toEqual([
      'id',
      'name',
      'route',
      '$type',
      'personNum',
      'equipments',
    ]);
  });

  it('logs and rejects a failed request', async () => {
    // The body is plain text on purpose: the status alone must decide the failure.
    server.answer('/zaid/route', 'down', 503);
    await expectRequestFailure(zaid().route('road', destination, destination), 503);
    expect(server.errors).toHaveBeenCalledTimes(1);
  });
});
