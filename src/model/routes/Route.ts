/**
 * One entry of the app's address space: a full path pattern, the screen shown for it, the app
 * section it belongs to, and the means to build links to it and to go there.
 *
 * Routes are made once, by the route table, and never change. Every method is bound to its route,
 * so `route.getPath` can be handed on as a plain link builder.
 */
import type { ComponentType } from 'react';
import { compile, type PathFunction } from 'path-to-regexp';
import type { ParamRecord } from '../contentParamUtils';

export type AppSection =
  | 'dashboard'
  | 'text'
  | 'questions'
  | 'lmx'
  | 'extension'
  | 'quizzes'
  | 'assignments'
  | 'submissions'
  | 'flashcards'
  | 'settings'
  | 'help'
  | 'notFound';

/** Parameters handed to a path builder; completions derive the rest from content ids. */
export type RouteParams = ParamRecord;

/** Parameters of a matched address: percent-decoded text. */
export type MatchedParams = Readonly<Record<string, string>>;

/** What the router records for a match. */
export interface RouteData {
  readonly id: string;
  readonly params: MatchedParams;
}

/** The parts of a history location that routes read. */
export interface RouteLocation {
  readonly pathname: string;
  readonly search?: string;
  readonly hash: string;
  readonly key?: string;
}

export type ParamsCompletion = (params: RouteParams) => RouteParams;
export type ComponentKeyFunction = (location: RouteLocation, params: RouteParams) => string;

export interface RouteOptions {
  readonly component: ComponentType;
  readonly appSection: AppSection;
  readonly mapParams?: ParamsCompletion;
  readonly getComponentKey?: ComponentKeyFunction;
}

export interface RouteLinks {
  /** Goes to an href. */
  readonly navigate: (href: string) => void;
  /** Turns a path into an href ("#" + path in the native builds, the path itself on the web). */
  readonly createHref: (location: { readonly pathname: string }) => string;
}

let routeCount = 0;

function newRouteId(): string {
  routeCount += 1;
  return `route_${routeCount}`;
}

export class Route {
  readonly id: string;
  readonly path: string;
  #baseGetPath: PathFunction<RouteParams> | undefined;
  readonly component: ComponentType;
  readonly appSection: AppSection;
  readonly mapParams: ParamsCompletion | undefined;
  readonly customGetComponentKey: ComponentKeyFunction | undefined;
  readonly navigateToPath: (href: string) => void;
  readonly createHref: (location: { readonly pathname: string }) => string;

  constructor(path: string, options: RouteOptions, links: RouteLinks) {
    this.id = newRouteId();
    this.path = path;
    this.component = options.component;
    this.appSection = options.appSection;
    this.mapParams = options.mapParams;
    this.customGetComponentKey = options.getComponentKey;
    this.navigateToPath = links.navigate;
    this.createHref = links.createHref;
  }

  /**
   * The path builder of the pattern, compiled when first used: the table makes every route as
   * the application loads, and most are never linked to in a session.
   */
  get baseGetPath(): (params?: RouteParams) => string {
    this.#baseGetPath ??= compile<RouteParams>(this.path, { encode: encodeURIComponent });
    return this.#baseGetPath;
  }

  /** The router's result for a match; every route gives one, so the first match wins. */
  action = (_context: unknown, params: MatchedParams): RouteData => ({ params, id: this.id });

  /** The path for the parameters, or "" (with a console warning) when it cannot be built. */
  defaultGetPath = (params?: RouteParams): string => {
    try {
      return this.baseGetPath(params);
    } catch (error) {
      console.warn(`Error getting route for ${this.path}`, error);
      return '';
    }
  };

  getMappedParams = (params: RouteParams = {}): RouteParams =>
    this.mapParams ? this.mapParams(params) : params;

  getPath = (params?: RouteParams): string =>
    this.createHref({ pathname: this.defaultGetPath(this.getMappedParams(params)) });

  navigate = (params?: RouteParams): void => {
    // Completing twice is harmless: every completion gives the same result on its own result.
    this.navigateToPath(this.getPath(this.getMappedParams(params)));
  };

  /**
   * The screen's identity: the screen is mounted anew whenever it changes. Web history entries
   * carry a key; hash addresses of the native builds do not, so there the hash stands in.
   */
  getComponentKey = (location: RouteLocation, params: RouteParams = {}): string => {
    if (this.customGetComponentKey) return this.customGetComponentKey(location, params);
    return location.key || location.hash;
  };
}
