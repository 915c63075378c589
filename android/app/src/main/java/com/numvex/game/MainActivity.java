package com.numvex.game;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
