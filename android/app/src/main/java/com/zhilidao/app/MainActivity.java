package com.zhilidao.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
